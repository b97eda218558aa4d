/*
 * Checks both builds of the synchronous read: the browser one against a fake localStorage, the
 * phone one for its constant undefined.
 */
import { readStoredAtOnce as readOnPhones } from './index.native';
import { readStoredAtOnce as readInBrowsers } from './index.web';

describe('the key-value store read at once', () => {
  afterEach(() => {
    // Deleting works because the test defines the property as configurable; otherwise the fake
    // would outlive it.
    Reflect.deleteProperty(window, 'localStorage');
  });

  it('reads localStorage in a browser; a failed read counts as nothing stored', () => {
    const data = new Map([['city', '{"name":"Madrid"}']]);
    const getItem = jest.fn((key: string) => data.get(key) ?? null);
    Object.defineProperty(window, 'localStorage', { value: { getItem }, configurable: true });
    expect(readInBrowsers('city')).toBe('{"name":"Madrid"}');
    expect(readInBrowsers('address')).toBeNull();
    // Throws for the next read only, so the key that just gave Madrid now gives null.
    getItem.mockImplementationOnce(() => {
      throw new Error('SecurityError');
    });
    expect(readInBrowsers('city')).toBeNull();
  });

  it('is not offered on phones, whose store answers asynchronously', () => {
    expect(readOnPhones('city')).toBeUndefined();
  });
});
