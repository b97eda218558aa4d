import { sessionHeaders } from '@/core/rest/restGet';

import { postForAnswer, type PostResult } from './postForAnswer';

/** Asks the server to send a code to the number ("34" and nine digits). */
export async function sendPhoneCode(
  phone: string,
  setLoading: (loading: boolean) => void,
): Promise<PostResult> {
  setLoading(true);
  return postForAnswer('/verify-phone', { phone }, setLoading, await sessionHeaders());
}
