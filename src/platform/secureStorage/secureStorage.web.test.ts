/*
 * Runs the browser's secure storage against a Map-backed localStorage put on window anew for each
 * test. The tests go through the service and then read the Map directly, or make one storage call
 * throw. Together they pin down the split between reads, which turn a failure into null, and
 * saves, which pass it on to the caller.
 */
import {
  readSecret,
  readToken,
  readTokenAtOnce,
  removeSecret,
  removeSecrets,
  removeToken,
  saveSecret,
  saveToken,
} from './index.web';

/**
 * Behaves as Storage does where the service depends on it: a missing key reads as null, not the
 * Map's undefined. The methods are jest mocks so that a single call can be made to throw.
 */
function fakeLocalStorage() {
  const data = new Map<string, string>();
  return {
    data,
    getItem: jest.fn((key: string) => data.get(key) ?? null),
    setItem: jest.fn((key: string, value: string) => void data.set(key, value)),
    removeItem: jest.fn((key: string) => void data.delete(key)),
  };
}

describe('secure storage in the browser', () => {
  let local: ReturnType<typeof fakeLocalStorage>;

  beforeEach(() => {
    local = fakeLocalStorage();
    // The property must be configurable, or it could be neither deleted after the test nor defined
    // again before the next.
    Object.defineProperty(window, 'localStorage', { value: local, configurable: true });
  });

  afterEach(() => {
    // Deleting a property that is already gone is no error, so this also holds after the test that
    // removes it itself.
    Reflect.deleteProperty(window, 'localStorage');
  });

  it('keeps the token in localStorage under "Newtoken"', async () => {
    expect(await readToken()).toBeNull();
    await saveToken('tok-web');
    expect(local.data.get('Newtoken')).toBe('tok-web');
    expect(await readToken()).toBe('tok-web');
    await removeToken();
    expect(local.data.has('Newtoken')).toBe(false);
    expect(await readToken()).toBeNull();
  });

  it('counts a failed read as no token', async () => {
    local.getItem.mockImplementationOnce(() => {
      throw new Error('SecurityError');
    });
    await expect(readToken()).resolves.toBeNull();
  });

  it('reads the token at once too, a failed read counting as none', () => {
    // There is no await here: the value comes back from the call itself, not through a promise.
    expect(readTokenAtOnce()).toBeNull();
    local.data.set('Newtoken', 'tok-web');
    expect(readTokenAtOnce()).toBe('tok-web');
    local.getItem.mockImplementationOnce(() => {
      throw new Error('SecurityError');
    });
    expect(readTokenAtOnce()).toBeNull();
  });

  it('fails a save when the browser refuses to store', async () => {
    local.setItem.mockImplementationOnce(() => {
      throw new Error('QuotaExceededError');
    });
    await expect(saveToken('tok-web')).rejects.toThrow('QuotaExceededError');
  });

  it('says plainly when the browser has no storage', async () => {
    // With the property gone the accessor throws its own error, which the read swallows and the
    // save lets through.
    Reflect.deleteProperty(window, 'localStorage');
    await expect(readToken()).resolves.toBeNull();
    await expect(saveToken('tok-web')).rejects.toThrow('not offered');
  });
  it('keeps each secret under its name, and the end of the session removes them all but the token', async () => {
    await saveToken('tok-web');
    await saveSecret('intentSecret.pi_1', 'pi_1_secret_a');
    await saveSecret('intentSecret.pi_2', 'pi_2_secret_b');
    expect(await readSecret('intentSecret.pi_2')).toBe('pi_2_secret_b');
    await removeSecret('intentSecret.pi_2');
    // One secret is left, so the list entry is still there; after removeSecrets it goes as well.
    expect([...local.data.keys()].sort()).toEqual(['Newtoken', 'intentSecret.pi_1', 'secretNames']);
    await removeSecrets();
    expect([...local.data.keys()]).toEqual(['Newtoken']);
  });
});
