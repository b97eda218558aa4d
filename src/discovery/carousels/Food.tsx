import { memo } from 'react';

import { useGetStore } from '@/core/graphql/hooks/storeHooks';
import { image } from '@/theme';

import { StoreCarousel, WaitingCarousel } from './StoreCarousel';

const FOOD = {
  testID: 'carousel.food',
  title: 'Restaurantes destacados',
  picture: image.LandingRestaurant,
  what: 'los restaurantes',
} as const;

function FoodList({ city }: { city?: string }) {
  // Without a city the variable stays undefined and is left out of the request.
  const { datos, loading, refetch, failed } = useGetStore({
    city: city as string,
    page: 1,
    limit: 5,
  });
  return (
    <StoreCarousel {...FOOD} datos={datos} loading={loading} refetch={refetch} failed={failed} />
  );
}

/** "Restaurantes destacados" of the city; `wait` holds the query until the stored city is known. */
export const Food = memo(function Food({ city, wait = false }: { city?: string; wait?: boolean }) {
  return wait ? <WaitingCarousel {...FOOD} /> : <FoodList city={city} />;
});
