import { navigate } from '@/core/navigation';
import { getAuthUser } from '@/core/rest';
import { showAlert } from '@/platform/alert';
import { readToken } from '@/platform/secureStorage';

export const SESSION_ENDED_TITLE = 'Tu sesión ha caducado';
export const SESSION_ENDED_TEXT = 'Inicia sesión de nuevo para continuar con tu pedido';

/**
 * After a refused payment step: asks whether the server still knows the stored token. When it
 * refuses it, the session is over (`getUser` ends it, as on any refusal) and the customer is told
 * to sign in again; true then. A token it accepts, or no answer, leaves everything as it was.
 */
export async function endsRefusedSession(getUser: () => Promise<void>): Promise<boolean> {
  let token: string | null;
  try {
    token = await readToken();
  } catch {
    return false;
  }
  if (!token) return false;
  const auth = await getAuthUser(token);
  if (auth.kind !== 'refused') return false;
  await getUser();
  showAlert(SESSION_ENDED_TITLE, SESSION_ENDED_TEXT, [
    { text: 'Iniciar sesión', onPress: () => navigate('Login') },
  ]);
  return true;
}
