import { Linking } from 'react-native';

/** The schemes a link taken from data may have; web pages unless a screen calls for more. */
export type LinkScheme = 'http' | 'https' | 'tel' | 'mailto';
export const WEB_SCHEMES: readonly LinkScheme[] = ['http', 'https'];

// Blanks and control characters inside a link can hide a scheme from this check, not from the system.
const UNSAFE_CHARACTER = /[\s\u0000-\u001f\u007f-\u009f]/;
const SCHEME = /^([a-z][a-z0-9+.-]*):/i;
const RULES: Record<LinkScheme, RegExp> = {
  http: /^\/\/[^/?#\\]+/,
  https: /^\/\/[^/?#\\]+/,
  // a number to dial, never a service code ("*", "#")
  tel: /^\+?[\d().-]*\d[\d().-]*$/,
  mailto: /^[^@/?#]+@[^@/?#]+/,
};

/**
 * A link taken from data (a store's web or social page, an ad, a number to call), as it may be
 * opened: trimmed, whole, and with one of `schemes`; null for anything else, relative links and
 * other schemes (javascript:, data:, file:, intent:, the app's own) included.
 */
export function openableLink(
  url: unknown,
  schemes: readonly LinkScheme[] = WEB_SCHEMES,
): string | null {
  if (typeof url !== 'string') return null;
  const trimmed = url.trim();
  const scheme = SCHEME.exec(trimmed)?.[1].toLowerCase() as LinkScheme | undefined;
  if (!scheme || !schemes.includes(scheme)) return null;
  // A number may be written in groups; it is dialled without the blanks.
  const link = scheme === 'tel' ? trimmed.replace(/ /g, '') : trimmed;
  if (UNSAFE_CHARACTER.test(link)) return null;
  return RULES[scheme].test(link.slice(scheme.length + 1)) ? link : null;
}

/** Hands a link from data to the system when `openableLink` takes it; nothing waits for the outcome. */
export function openExternalLink(url: unknown, schemes: readonly LinkScheme[] = WEB_SCHEMES): void {
  const link = openableLink(url, schemes);
  if (link) Linking.openURL(link).catch(() => undefined);
}
