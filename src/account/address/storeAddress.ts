import AsyncStorage from '@react-native-async-storage/async-storage';

import { ADDRESS_KEY } from '@/core/MainContext';

/** Stores the chosen delivery address as JSON text under "address". */
export const storeAddress = (addressJson: string): Promise<void> =>
  AsyncStorage.setItem(ADDRESS_KEY, addressJson);

/** Forgets the chosen delivery address. */
export const removeStoredAddress = (): Promise<void> => AsyncStorage.removeItem(ADDRESS_KEY);
