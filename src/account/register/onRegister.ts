import { FAILURE_TEXT, showFailure } from '@/core/failure';
import type { ResultOf, UsuarioInput } from '@/core/graphql';
import { readEnvelope } from '@/core/graphql';
import { showAlert } from '@/platform/alert';
import { haptic } from '@/platform/haptics';

import { onLogin, type AutenticarUsuario } from '../onLogin';

/** The `crearUsuario` mutation function as the GraphQL client hands it out. */
export type CrearUsuario = (options: {
  variables: { input: UsuarioInput };
}) => Promise<{ data?: ResultOf<'crearUsuario'> | null }>;

/** An account this screen has created, kept so that a failed sign-in is only retried. */
export type CreatedAccount = { email: string; password: string };

const TITLE = 'Error en crear cuenta';

/**
 * Creates the account and signs the new customer in. With `created` given (an account made by an
 * earlier press whose sign-in failed) only the sign-in runs again. Answers the account created,
 * or null when none was.
 */
export async function onRegister(
  crearUsuario: CrearUsuario,
  setLoading: (loading: boolean) => void,
  setId: (id: string) => void,
  autenticarUsuario: AutenticarUsuario,
  getUser: () => unknown,
  password: string,
  input: UsuarioInput,
  created: CreatedAccount | null = null,
): Promise<CreatedAccount | null> {
  if (created) {
    await onLogin(setId, autenticarUsuario, getUser, created.email, created.password, setLoading);
    return created;
  }

  setLoading(true);
  let answer;
  let refused = false;
  try {
    const result = await crearUsuario({ variables: { input } });
    answer = readEnvelope('crearUsuario', result.data);
    refused = result.data?.crearUsuario?.success === false;
    if (!answer.success && !refused) throw new Error('Unreadable account answer');
  } catch {
    setLoading(false);
    haptic('notificationError');
    showFailure();
    return null;
  }
  if (!answer.success) {
    // The server's own refusal, in its own words.
    setLoading(false);
    showAlert(TITLE, answer.message ?? FAILURE_TEXT);
    haptic('notificationError');
    return null;
  }
  haptic('notificationSuccess');
  const account = { email: answer.payload?.email ?? input.email, password };
  // The loading flag stays on; the sign-in turns it off.
  await onLogin(setId, autenticarUsuario, getUser, account.email, account.password, setLoading);
  return account;
}
