import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { resetGo } from '@/core/navigation';
import type { ScreenProps } from '@/core/routes';
import { showAlert } from '@/platform/alert';
import { saveToken } from '@/platform/secureStorage';

import { Code } from './Code';

jest.mock('@/core/navigation', () => ({
  navigate: jest.fn(),
  navigateGoBack: jest.fn(),
  resetGo: jest.fn(),
}));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/platform/haptics', () => ({ haptic: jest.fn() }));

const fetchMock = jest.fn();
global.fetch = fetchMock as unknown as typeof fetch;

function renderCode(phone = '600111222') {
  const props = { route: { params: { phone, id: 'u1' } } } as unknown as ScreenProps<'Code'>;
  const Stack = createNativeStackNavigator();
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Code">{() => <Code {...props} />}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return screen.getByTestId('code.input');
}

beforeEach(async () => {
  jest.clearAllMocks();
  await saveToken('tok-123');
});

describe('Code', () => {
  it('names the number the code went to', () => {
    renderCode();
    expect(
      screen.getByText(
        'Introduce el código que te hemos enviado al número +34600111222, recuerda no compartirlo con nadie',
      ),
    ).toBeTruthy();
  });

  it('shows "Confirmar código" only with four characters, and never sends by itself', () => {
    const input = renderCode();
    fireEvent.changeText(input, '123');
    expect(screen.queryByText('Confirmar código')).toBeNull();
    fireEvent.changeText(input, '1234');
    expect(screen.getByText('Confirmar código')).toBeTruthy();
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('sends number, code and id with the session token, then resets to "Home"', async () => {
    fetchMock.mockResolvedValue({ ok: true, json: async () => ({ success: true }) });
    fireEvent.changeText(renderCode('600 111 222'), '4321');
    await act(async () => {
      fireEvent.press(screen.getByText('Confirmar código'));
    });
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toMatch(/\/verify-code$/);
    expect(init.headers).toEqual({ 'content-type': 'application/json', token: 'tok-123' });
    expect(JSON.parse(init.body)).toEqual({ phone: '34600111222', code: '4321', id: 'u1' });
    expect(resetGo).toHaveBeenCalledWith('Home');
  });

  it('keeps the code after a refusal, and a new code can be sent', async () => {
    fetchMock.mockResolvedValue({ ok: true, json: async () => ({ success: false }) });
    const input = renderCode();
    fireEvent.changeText(input, '1111');
    await act(async () => {
      fireEvent.press(screen.getByText('Confirmar código'));
    });
    expect(showAlert).toHaveBeenCalledWith(
      'Algo va mal',
      'Algo va mal, intentalo de nuevo por favor',
    );
    expect(resetGo).not.toHaveBeenCalled();
    expect(input.props.value).toBe('1111');

    fireEvent.changeText(input, '1112');
    await act(async () => {
      fireEvent.press(screen.getByTestId('code.confirm.button'));
    });
    expect(JSON.parse(fetchMock.mock.calls[1][1].body).code).toBe('1112');
  });
});
