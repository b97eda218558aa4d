import { MAIN_URL } from '@/core/config';
import { sessionHeaders } from '@/core/rest';

/** Asks whether a promo code applies to the customer; the parsed answer as it came. */
export async function getDataDiscount(clave: string, user: string): Promise<unknown> {
  const response = await fetch(
    `${MAIN_URL}/get-discount?clave=${encodeURIComponent(clave)}&user=${encodeURIComponent(user)}`,
    { headers: await sessionHeaders() },
  );
  return response.json();
}
