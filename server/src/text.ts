/** Lower case without accents, for forgiving text matches. */
export function normalize(text: unknown): string {
  // NFD splits a letter from its accent, which is then dropped: 'España' becomes 'espana'.
  return String(text ?? '')
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .trim();
}

/**
 * Each word must occur somewhere in the joined fields, in any order, even as part of a word; an
 * empty search matches everything.
 */
export function matchesSearch(search: unknown, ...fields: unknown[]): boolean {
  const words = normalize(search).split(/\s+/).filter(Boolean);
  if (words.length === 0) return true;
  const haystack = fields.map(normalize).join(' ');
  return words.every((word) => haystack.includes(word));
}

export function escapeHtml(text: unknown): string {
  // The ampersand goes first, or the later entities would be escaped twice.
  return String(text ?? '')
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

export const EMAIL_PATTERN =
  /^[^\s@"<>()[\]\\,;:]+(\.[^\s@"<>()[\]\\,;:]+)*@([a-z0-9-]+\.)+[a-z]{2,}$/i;
