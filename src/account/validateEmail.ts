// Local part: dot-separated runs of ordinary characters, or one quoted string.
// Domain: a bracketed dotted quad, or labels ending in one of two or more letters.
const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-z\-0-9]+\.)+[a-z]{2,}))$/;

/** The app's one e-mail syntax check; case does not matter. */
export function validateEmail(text: string): boolean {
  return EMAIL.test(String(text).toLowerCase());
}
