/** The `authorization` header carries the token as JSON text: "\"token\"" or null. */
export function tokenFromAuthorization(header: unknown): string | null {
  if (typeof header !== 'string') return null;
  const value = header.trim();
  if (!value || value === 'null' || value === 'undefined') return null;
  try {
    const parsed: unknown = JSON.parse(value);
    return typeof parsed === 'string' && parsed ? parsed : null;
  } catch {
    return value.replace(/^Bearer\s+/i, '') || null;
  }
}

/** The REST `token` header carries the token as stored; quotes are forgiven. */
export function tokenFromHeader(header: unknown): string | null {
  if (Array.isArray(header)) return tokenFromHeader(header[0]);
  return tokenFromAuthorization(header);
}
