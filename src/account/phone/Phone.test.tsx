import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { navigate } from '@/core/navigation';
import type { ScreenProps } from '@/core/routes';
import { showAlert } from '@/platform/alert';
import { saveToken } from '@/platform/secureStorage';

import { Phone } from './Phone';

jest.mock('@/core/navigation', () => ({
  navigate: jest.fn(),
  navigateGoBack: jest.fn(),
  resetGo: jest.fn(),
}));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/platform/haptics', () => ({ haptic: jest.fn() }));

const fetchMock = jest.fn();
global.fetch = fetchMock as unknown as typeof fetch;

const answer = (body: unknown) => ({ ok: true, json: async () => body });

function renderPhone() {
  const props = { route: { params: { id: 'u1' } } } as unknown as ScreenProps<'Phone'>;
  const Stack = createNativeStackNavigator();
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Phone">{() => <Phone {...props} />}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return screen.getByTestId('phone.input');
}

beforeEach(async () => {
  jest.clearAllMocks();
  await saveToken('tok-123');
});

describe('Phone', () => {
  it('shows the title, the prefix and no button before a valid number', () => {
    renderPhone();
    expect(screen.getByText('¿Cuál es tu número de teléfono?')).toBeTruthy();
    expect(screen.getByText('🇪🇸+34')).toBeTruthy();
    expect(screen.queryByText('Envíar código')).toBeNull();
  });

  it.each([
    ['600111222', '600111222', true],
    ['+34 600 111 222', '600111222', true],
    ['0034600111222', '0034600111222', false],
    ['60011122', '60011122', false],
    ['600 111 222', '600 111 222', true],
  ])('typing %p leaves %p in the field (button: %p)', (typed, shown, button) => {
    const input = renderPhone();
    fireEvent.changeText(input, typed);
    expect(input.props.value).toBe(shown);
    expect(screen.queryByText('Envíar código') !== null).toBe(button);
  });

  it('asks for a code with the session token and digits only, then opens "Code"', async () => {
    fetchMock.mockResolvedValue(answer({ success: true, message: 'ok' }));
    fireEvent.changeText(renderPhone(), '600 111 222');
    await act(async () => {
      fireEvent.press(screen.getByText('Envíar código'));
    });
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toMatch(/\/verify-phone$/);
    expect(init.method).toBe('POST');
    expect(init.headers).toEqual({ 'content-type': 'application/json', token: 'tok-123' });
    expect(JSON.parse(init.body)).toEqual({ phone: '34600111222' });
    expect(navigate).toHaveBeenCalledWith('Code', { phone: '600 111 222', id: 'u1' });
  });

  it.each([
    ['a refusal', () => fetchMock.mockResolvedValue(answer({ success: false })), 'Algo va mal'],
    ['no answer', () => fetchMock.mockRejectedValue(new TypeError('offline')), 'Upps'],
  ])('on %s alerts and stays with the number', async (_label, arrange, title) => {
    arrange();
    const input = renderPhone();
    fireEvent.changeText(input, '600111222');
    await act(async () => {
      fireEvent.press(screen.getByText('Envíar código'));
    });
    expect(showAlert).toHaveBeenCalledWith(
      title,
      title === 'Upps'
        ? 'Algo salio mal intentalo de nuevo'
        : 'Algo va mal, intentalo de nuevo por favor',
    );
    expect(navigate).not.toHaveBeenCalled();
    expect(input.props.value).toBe('600111222');
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, title === 'Upps' ? 0 : 1600));
    });
    expect(screen.queryByTestId('buttom.spinner')).toBeNull();
  });
});
