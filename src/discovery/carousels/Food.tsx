import { useGetStore } from '@/core/graphql/hooks/storeHooks';
import { image } from '@/theme';

import { StoreCarousel } from './StoreCarousel';

/** "Restaurantes destacados" of the city. */
export function Food({ city }: { city?: string }) {
  // Without a city the variable stays undefined and is left out of the request.
  const { datos, loading, refetch, failed } = useGetStore({
    city: city as string,
    page: 1,
    limit: 5,
  });
  return (
    <StoreCarousel
      testID="carousel.food"
      title="Restaurantes destacados"
      picture={image.LandingRestaurant}
      datos={datos}
      loading={loading}
      refetch={refetch}
      failed={failed}
      what="los restaurantes"
    />
  );
}
