/*
 * Checks the phone and browser versions of phoneModel side by side.
 */
import { phoneModel as onPhones } from './index.native';
import { phoneModel as inBrowsers } from './index.web';

// babel-jest lifts this above the imports, so index.native already loads the fake.
jest.mock('expo-device', () => ({ modelName: 'iPhone 15', modelId: 'iPhone15,4' }));

describe('the phone model', () => {
  it('is what the device reports on phones', () => {
    expect(onPhones()).toEqual({ modelName: 'iPhone 15', modelId: 'iPhone15,4' });
  });

  it('is unknown in a browser', () => {
    expect(inBrowsers()).toEqual({ modelName: null, modelId: null });
  });
});
