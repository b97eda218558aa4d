import { useGetShops } from '@/core/graphql/hooks/storeHooks';
import { image } from '@/theme';

import { StoreCarousel } from './StoreCarousel';

/** "Comercios populares" of the city. */
export function ShopsCarousel({ city }: { city?: string }) {
  // Without a city the variable stays undefined and is left out of the request.
  const { datos, loading, refetch, failed } = useGetShops({
    city: city as string,
    page: 1,
    limit: 5,
  });
  return (
    <StoreCarousel
      testID="carousel.shops"
      title="Comercios populares"
      picture={image.LandingStore}
      datos={datos}
      loading={loading}
      refetch={refetch}
      failed={failed}
      what="los comercios"
    />
  );
}
