import type { RestResult } from '@/core/rest';

import { postForAnswer } from '../phone/postForAnswer';

/** Asks whether the e-mail is still free for a new account ("answered" when it is). */
export function verifyExistEmail(
  email: string,
  setLoading: (loading: boolean) => void,
): Promise<RestResult<unknown>> {
  return postForAnswer('/exist-user', { email }, setLoading);
}
