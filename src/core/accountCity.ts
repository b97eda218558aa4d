import { findCitiesByName } from '@/platform/cities';

import type { CityRecord } from './MainContext';

/**
 * The served city that the customer's account names, for a device that has none stored (a
 * customer signing in after another one logged out). Null when the account names none, the name
 * is no served city, or the cities cannot be read: the home then asks for a city.
 */
export async function accountCity(name: string | null | undefined): Promise<CityRecord | null> {
  if (!name) return null;
  try {
    const [found] = await findCitiesByName(name);
    return found ?? null;
  } catch {
    return null;
  }
}
