/*
 * Renders the native and the browser payment root with the same settings and checks what each asks
 * of the card SDK. The SDK's provider is mocked to return its children, so the text found on
 * screen shows that the root passed them on.
 */
import { StripeProvider } from '@stripe/stripe-react-native';
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { PaymentsProvider as NativeProvider } from './index.native';
import { PaymentsProvider as WebProvider } from './index.web';

jest.mock('@stripe/stripe-react-native', () => ({
  StripeProvider: jest.fn(({ children }: { children: React.ReactNode }) => children),
}));

// Both cases watch the same mock; without clearing it, the native render would count against the
// browser case.
beforeEach(() => jest.clearAllMocks());

const settings = {
  publishableKey: 'pk_test_dummy',
  urlScheme: 'zamoru',
  merchantIdentifier: 'merchant.test.zamoru',
};

it('sets up the card SDK with the key, the return scheme and the merchant id', () => {
  render(
    <NativeProvider {...settings}>
      <Text>Dentro</Text>
    </NativeProvider>,
  );
  expect(screen.getByText('Dentro')).toBeTruthy();
  expect(StripeProvider).toHaveBeenCalledWith(expect.objectContaining(settings), undefined);
});

it('draws its children in a browser, where there is no card SDK', () => {
  render(
    <WebProvider {...settings}>
      <Text>Dentro</Text>
    </WebProvider>,
  );
  expect(screen.getByText('Dentro')).toBeTruthy();
  expect(StripeProvider).not.toHaveBeenCalled();
});
