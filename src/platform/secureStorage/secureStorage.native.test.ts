/*
 * Runs the secure storage of the phones against a mocked expo-secure-store whose entries sit in a
 * Map, reachable as __store. The tests call the service and then look into that Map to see which
 * keys were written, or make one SDK call fail or lag to see what the service answers. The Map is
 * shared by the tests, so both groups empty it before each one.
 */
import * as SecureStore from 'expo-secure-store';

import {
  readSecret,
  readToken,
  removeSecret,
  removeSecrets,
  removeToken,
  saveSecret,
  saveToken,
} from './index';

const mock = jest.requireMock<{ __store: Map<string, string> }>('expo-secure-store');

describe('secure storage on phones', () => {
  beforeEach(() => {
    mock.__store.clear();
    // Clears the recorded calls but keeps the mock's implementations, so reads and writes still
    // reach the Map.
    jest.clearAllMocks();
  });

  it('saves, reads and removes the token under "Newtoken"', async () => {
    expect(await readToken()).toBeNull();
    await saveToken('tok-123');
    expect(mock.__store.get('Newtoken')).toBe('tok-123');
    expect(SecureStore.setItemAsync).toHaveBeenCalledWith('Newtoken', 'tok-123');
    expect(await readToken()).toBe('tok-123');
    await removeToken();
    expect(mock.__store.has('Newtoken')).toBe(false);
    expect(await readToken()).toBeNull();
  });

  it('counts a failed read as no token', async () => {
    mock.__store.set('Newtoken', 'tok-123');
    // The token is in the Map, so a null here can come only from the rejected read.
    jest.mocked(SecureStore.getItemAsync).mockRejectedValueOnce(new Error('keychain locked'));
    await expect(readToken()).resolves.toBeNull();
  });

  it('reports a failed save instead of pretending it worked', async () => {
    jest.mocked(SecureStore.setItemAsync).mockRejectedValueOnce(new Error('disk full'));
    await expect(saveToken('tok-123')).rejects.toThrow('disk full');
    await expect(readToken()).resolves.toBeNull();
  });

  it('lets a read issued after an unawaited save see that save', async () => {
    // The first write lands after 20 ms. The read is issued at once, so it gets "slow-token" only
    // if it waits for the pending save.
    jest.mocked(SecureStore.setItemAsync).mockImplementationOnce(
      (key, value) =>
        new Promise((resolve) =>
          setTimeout(() => {
            mock.__store.set(key, value);
            resolve();
          }, 20),
        ),
    );
    void saveToken('slow-token');
    await expect(readToken()).resolves.toBe('slow-token');
  });
});

describe('session secrets on phones', () => {
  beforeEach(() => mock.__store.clear());

  it('keeps each secret under its name, and the end of the session removes them all but the token', async () => {
    await saveToken('tok-123');
    await saveSecret('intentSecret.pi_1', 'pi_1_secret_a');
    await saveSecret('intentSecret.pi_2', 'pi_2_secret_b');
    expect(await readSecret('intentSecret.pi_1')).toBe('pi_1_secret_a');
    await removeSecret('intentSecret.pi_1');
    // The list entry stays because pi_2 is still in it. Sorting makes the check independent of
    // insertion order; the capital N sorts first.
    expect([...mock.__store.keys()].sort()).toEqual([
      'Newtoken',
      'intentSecret.pi_2',
      'secretNames',
    ]);
    await removeSecrets();
    expect([...mock.__store.keys()]).toEqual(['Newtoken']);
  });

  it.each(['Newtoken', 'secretNames', 'has space', ''])(
    'refuses %j as a secret name',
    async (name) => {
      // The first two names are the service's own keys, the other two fail the pattern. An empty
      // Map shows that neither the value nor the list was written before the refusal.
      await expect(saveSecret(name, 'x')).rejects.toThrow('Not a secret name');
      expect(mock.__store.size).toBe(0);
    },
  );
});
