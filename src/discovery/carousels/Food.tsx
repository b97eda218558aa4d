import { useGetStore } from '@/core/graphql/hooks/storeHooks';
import { image } from '@/theme';

import { StoreCarousel } from './StoreCarousel';

/** "Restaurantes destacados" of the city. */
export function Food({ city, wait = false }: { city?: string; wait?: boolean }) {
  // Without a city the variable stays undefined and is left out of the request; `wait` holds
  // the request until the stored city is known.
  const { datos, loading, refetch, failed } = useGetStore(
    { city: city as string, page: 1, limit: 5 },
    { skip: wait },
  );
  return (
    <StoreCarousel
      testID="carousel.food"
      title="Restaurantes destacados"
      picture={image.LandingRestaurant}
      datos={datos}
      loading={loading || wait}
      refetch={refetch}
      failed={failed}
      what="los restaurantes"
    />
  );
}
