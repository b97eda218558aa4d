import { useGetShops } from '@/core/graphql/hooks/storeHooks';
import { image } from '@/theme';

import { StoreCarousel } from './StoreCarousel';

/** "Comercios populares" of the city. */
export function ShopsCarousel({ city, wait = false }: { city?: string; wait?: boolean }) {
  // Without a city the variable stays undefined and is left out of the request; `wait` holds
  // the request until the stored city is known.
  const { datos, loading, refetch, failed } = useGetShops(
    { city: city as string, page: 1, limit: 5 },
    { skip: wait },
  );
  return (
    <StoreCarousel
      testID="carousel.shops"
      title="Comercios populares"
      picture={image.LandingStore}
      datos={datos}
      loading={loading || wait}
      refetch={refetch}
      failed={failed}
      what="los comercios"
    />
  );
}
