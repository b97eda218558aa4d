// Local part: dot-separated runs of ordinary characters, or one quoted string.
// Domain: a bracketed dotted quad, or labels ending in one of two or more letters.
const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-z\-0-9]+\.)+[a-z]{2,}))$/;

/** The app's one e-mail syntax check; case does not matter. */
export function validateEmail(text: string): boolean {
  return EMAIL.test(String(text).toLowerCase());
}

// Characters that show nothing: format characters (zero-width spaces and joiners, the byte-order
// mark, direction marks, soft hyphens) and the Hangul fillers.
const INVISIBLE = /[\p{Cf}\u115F\u1160\u3164\uFFA0]/gu;

/** An e-mail as typed or pasted, without invisible characters and surrounding blanks. */
export function cleanEmail(text: string): string {
  return String(text).replace(INVISIBLE, '').trim();
}
