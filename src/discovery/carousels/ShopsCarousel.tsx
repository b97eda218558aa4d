import { memo } from 'react';

import { useGetShops } from '@/core/graphql/hooks/storeHooks';
import { image } from '@/theme';

import { StoreCarousel, WaitingCarousel } from './StoreCarousel';

const SHOPS = {
  testID: 'carousel.shops',
  title: 'Comercios populares',
  picture: image.LandingStore,
  what: 'los comercios',
} as const;

function ShopsList({ city }: { city?: string }) {
  // Without a city the variable stays undefined and is left out of the request.
  const { datos, loading, refetch, failed } = useGetShops({
    city: city as string,
    page: 1,
    limit: 5,
  });
  return (
    <StoreCarousel {...SHOPS} datos={datos} loading={loading} refetch={refetch} failed={failed} />
  );
}

/** "Comercios populares" of the city; `wait` holds the query until the stored city is known. */
export const ShopsCarousel = memo(function ShopsCarousel({
  city,
  wait = false,
}: {
  city?: string;
  wait?: boolean;
}) {
  return wait ? <WaitingCarousel {...SHOPS} /> : <ShopsList city={city} />;
});
