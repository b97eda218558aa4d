import { showFailure } from '@/core/failure';
import { navigate } from '@/core/navigation';
import { showAlert } from '@/platform/alert';
import { haptic } from '@/platform/haptics';

import type { FavoriteSender } from './favoriteSender';

export const FAVORITE_FAILED = 'Algo no va bien intentalo de nuevo';

/**
 * Marks a store as the customer's favourite. Without a user it asks to sign in and sends
 * nothing. Returns at once; the answer's effects follow.
 */
export function AddStoreToFavorite(
  userId: string | null | undefined,
  storeId: string,
  refetch: (() => unknown) | undefined,
  send: FavoriteSender<'crearFavorito'>,
): void {
  if (!userId) {
    showAlert(
      'Debes iniciar sesión',
      'Para añadir este articulo a la cesta debes iniciar sesión',
      [
        { text: 'Iniciar sesión', onPress: () => navigate('Login') },
        { text: 'Regístrarme', onPress: () => navigate('Login') },
      ],
      { cancelable: false },
    );
    return;
  }
  send({ restaurantID: storeId, usuarioId: userId }).then(
    (result) => {
      if (result.data?.crearFavorito?.success === true) {
        haptic('notificationSuccess');
        refetch?.();
      } else {
        showAlert(FAVORITE_FAILED);
      }
    },
    // No answer at all (a server error, no connection, an unreadable answer).
    () => showFailure(),
  );
}
