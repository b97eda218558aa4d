import { sessionHeaders } from '@/core/rest/restGet';

import { postForAnswer, type PostResult } from './postForAnswer';

/** Asks the server to accept the code sent to the number, for the user `id`. */
export async function sendCode(
  phone: string,
  code: string,
  id: string,
  setLoading: (loading: boolean) => void,
): Promise<PostResult> {
  setLoading(true);
  return postForAnswer('/verify-code', { phone, code, id }, setLoading, await sessionHeaders());
}
