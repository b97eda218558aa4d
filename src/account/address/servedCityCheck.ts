import type { UserAddress } from '@/core/graphql/types';
import type { CityDocument } from '@/platform/cities';

export type ServedCityDeps = {
  findCitiesByName(name: string): Promise<CityDocument[]>;
  setCity(city: CityDocument): void;
  AsyncCity(cityJson: string): Promise<void>;
  storeAddress(addressJson: string): Promise<void>;
  tick(): void;
  goBack(): void;
  getUser(): Promise<void>;
  setadress?: ((address: UserAddress) => void) | null;
  /** The address lies outside every served city. */
  onOutside(): void;
};

export type ServedCityOutcome = 'accepted' | 'outside' | 'unanswered';

/**
 * Accepts an address only when a served city carries its `city` as name: the first such city
 * becomes the session's, the address is stored as the delivery address, the screen goes back,
 * the session reloads and the opener receives the address.
 */
export async function checkServedCity(
  address: UserAddress,
  deps: ServedCityDeps,
): Promise<ServedCityOutcome> {
  let cities: CityDocument[];
  try {
    cities = await deps.findCitiesByName(address.city);
  } catch {
    return 'unanswered';
  }
  const city = cities[0];
  if (!city) {
    deps.onOutside();
    return 'outside';
  }
  deps.setCity(city);
  try {
    // Both writes land before the reload reads the keys back.
    await Promise.all([
      deps.AsyncCity(JSON.stringify(city)),
      deps.storeAddress(JSON.stringify(address)),
    ]);
  } catch {
    // The session still takes the city; a failed write only loses it at the next start.
  }
  deps.tick();
  deps.goBack();
  void deps.getUser();
  deps.setadress?.(address);
  return 'accepted';
}
