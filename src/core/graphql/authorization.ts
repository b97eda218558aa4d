/** The header value: the token as JSON text, so "null" when none is stored. */
export const authorizationValue = (token: string | null): string => JSON.stringify(token ?? null);
