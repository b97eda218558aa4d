import { fitLength, INPUT_LIMITS } from '@/components/inputLimits';
import { MAIN_URL } from '@/core/config';
import { sessionHeaders } from '@/core/rest';

/**
 * Asks whether a promo code applies to the customer; the parsed answer as it came. A code is at
 * most 40 characters, so the request stays small whatever was pasted.
 */
export async function getDataDiscount(clave: string, user: string): Promise<unknown> {
  const code = fitLength(clave, INPUT_LIMITS.coupon);
  const response = await fetch(
    `${MAIN_URL}/get-discount?clave=${encodeURIComponent(code)}&user=${encodeURIComponent(user)}`,
    { headers: await sessionHeaders() },
  );
  return response.json();
}
