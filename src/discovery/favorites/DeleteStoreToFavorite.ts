import { showFailure } from '@/core/failure';
import { showAlert } from '@/platform/alert';
import { haptic } from '@/platform/haptics';

import { FAVORITE_FAILED } from './AddStoreToFavorite';
import type { FavoriteSender } from './favoriteSender';

/** Removes a store, by its own id, from the customer's favourites. Returns at once. */
export function DeleteStoreToFavorite(
  storeId: string,
  refetch: (() => unknown) | undefined,
  send: FavoriteSender<'eliminarFavorito'>,
): void {
  send({ id: storeId }).then(
    (result) => {
      if (result.data?.eliminarFavorito?.success === true) {
        haptic('notificationError');
        refetch?.();
      } else {
        showAlert(FAVORITE_FAILED);
      }
    },
    () => showFailure(),
  );
}
