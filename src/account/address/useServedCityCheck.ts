import { FAILURE_TITLE } from '@/core/failure';
import type { UserAddress } from '@/core/graphql/types';
import { useMainContext } from '@/core/MainContext';
import { navigateGoBack } from '@/core/navigation';
import { showAlert } from '@/platform/alert';
import { findCitiesByName } from '@/platform/cities';
import { haptic } from '@/platform/haptics';

import { checkServedCity } from './servedCityCheck';
import { storeAddress } from './storeAddress';

export const OUTSIDE_TITLE = FAILURE_TITLE;
export const OUTSIDE_TEXT =
  'Esta dirección está fuera de nuestro rango de entrega intenta añadir una diferente';

/**
 * The served-city check with the session's city, storage and navigation: an address in a served
 * city becomes the delivery address and the screen goes back; one outside says so.
 */
export function useServedCityCheck() {
  const { setCity, AsyncCity, getUser } = useMainContext();
  return (address: UserAddress, setadress?: ((address: UserAddress) => void) | null) =>
    checkServedCity(address, {
      findCitiesByName,
      setCity,
      AsyncCity,
      storeAddress,
      tick: () => haptic('impactMedium'),
      goBack: navigateGoBack,
      getUser,
      setadress,
      onOutside: () => showAlert(OUTSIDE_TITLE, OUTSIDE_TEXT),
    });
}
