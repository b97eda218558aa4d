import { FAILURE_TEXT, showFailure } from '@/core/failure';
import type { ResultOf } from '@/core/graphql';
import { resetGo } from '@/core/navigation';
import { showAlert } from '@/platform/alert';
import { haptic } from '@/platform/haptics';
import { saveToken } from '@/platform/secureStorage';

/** The `autenticarUsuario` mutation function as the GraphQL client hands it out. */
export type AutenticarUsuario = (options: {
  variables: { email: string; password: string };
}) => Promise<{ data?: ResultOf<'autenticarUsuario'> | null }>;

export const LOGIN_FAILED_TITLE = 'Error en inicio de sesión';
/** How long the loader stays while the session reloads before the home opens. */
export const HOME_DELAY_MS = 1500;

/**
 * Completes every sign-in: signs in with the e-mail and password, stores the session token and
 * opens "Home" (phone verified) or "Phone". Starts at once; the returned promise ends once the
 * answer has been handled (the home itself opens 1500 ms later).
 */
export async function onLogin(
  setId: (id: string) => void,
  autenticarUsuario: AutenticarUsuario,
  getUser: () => unknown,
  email: string,
  password: string,
  setLoading: (loading: boolean) => void,
): Promise<void> {
  setLoading(true);
  try {
    const result = await autenticarUsuario({ variables: { email, password } });
    const answer = result.data?.autenticarUsuario;
    if (answer?.success === false) {
      // The server's own refusal, in its own words.
      setLoading(false);
      showAlert(LOGIN_FAILED_TITLE, answer.message || FAILURE_TEXT);
      haptic('notificationError');
      return;
    }
    const data = answer?.success === true ? answer.data : null;
    if (!data?.token || !data.id) throw new Error('Unreadable sign-in answer');
    const id = String(data.id);
    // Stored before anything reads it back: the session reload and the GraphQL client.
    await saveToken(data.token);
    if (data.verifyPhone === true) {
      setId(id);
      Promise.resolve(getUser()).catch(() => undefined);
      haptic('notificationSuccess');
      setTimeout(() => {
        setLoading(false);
        resetGo('Home');
      }, HOME_DELAY_MS);
    } else {
      setLoading(false);
      resetGo('Phone', { id });
    }
  } catch {
    setLoading(false);
    haptic('notificationError');
    // Never the failure's own text: it is technical, and not Spanish.
    showFailure();
  }
}
