import { postForAnswer, type PostResult } from '../phone/postForAnswer';

/** Asks whether the e-mail is still free for a new account ("answered" when it is). */
export function verifyExistEmail(
  email: string,
  setLoading: (loading: boolean) => void,
): Promise<PostResult> {
  return postForAnswer('/exist-user', { email }, setLoading);
}
