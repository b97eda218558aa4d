import * as SecureStore from 'expo-secure-store';

import { readToken, removeToken, saveToken } from './index';

const mock = jest.requireMock<{ __store: Map<string, string> }>('expo-secure-store');

describe('secure storage on phones', () => {
  beforeEach(() => {
    mock.__store.clear();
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
    jest.mocked(SecureStore.getItemAsync).mockRejectedValueOnce(new Error('keychain locked'));
    await expect(readToken()).resolves.toBeNull();
  });

  it('reports a failed save instead of pretending it worked', async () => {
    jest.mocked(SecureStore.setItemAsync).mockRejectedValueOnce(new Error('disk full'));
    await expect(saveToken('tok-123')).rejects.toThrow('disk full');
    await expect(readToken()).resolves.toBeNull();
  });

  it('lets a read issued after an unawaited save see that save', async () => {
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
