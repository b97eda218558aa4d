import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { Header, headerMetrics } from './Header';
import { SimpleHeader } from './SimpleHeader';

import { haptic } from '@/platform/haptics';

jest.mock('@/platform/haptics', () => ({ haptic: jest.fn() }));

type Params = { First: undefined; Second: undefined };
const Stack = createNativeStackNavigator<Params>();

function First({ navigation }: { navigation: { navigate: (name: 'Second') => void } }) {
  return (
    <View>
      <Text>Primera</Text>
      <Pressable onPress={() => navigation.navigate('Second')}>
        <Text>Abrir</Text>
      </Pressable>
    </View>
  );
}

async function openSecond(second: React.ComponentType) {
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="First" component={First} />
        <Stack.Screen name="Second" component={second} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  fireEvent.press(await screen.findByText('Abrir'));
}

beforeEach(() => jest.mocked(haptic).mockClear());

describe('headerMetrics', () => {
  it.each([
    ['a notched iPhone', 11, 0, { os: 'ios', isIphoneX: true, hasDynamicIsland: false }],
    [
      'an unknown dynamic-island iPhone',
      12,
      0,
      { os: 'ios', isIphoneX: false, hasDynamicIsland: true },
    ],
    ['a plain iPhone', 11, 20, { os: 'ios', isIphoneX: false, hasDynamicIsland: false }],
    ['Android', 11, 30, { os: 'android', isIphoneX: false, hasDynamicIsland: false }],
  ])(
    'on %s the bar is %s%% high with %s points of padding',
    (_, heightPercent, paddingTop, device) => {
      expect(headerMetrics(device)).toEqual({ heightPercent, paddingTop });
    },
  );
});

describe('Header', () => {
  it('shows the title and goes one screen back with a haptic tick', async () => {
    await openSecond(() => <Header title="Mis direcciones" />);
    expect(await screen.findByText('Mis direcciones')).toBeTruthy();
    fireEvent.press(screen.getByTestId('header.back'));
    expect(haptic).toHaveBeenCalledWith('impactMedium');
    expect(haptic).toHaveBeenCalledTimes(1);
    expect(await screen.findByText('Primera')).toBeTruthy();
    expect(screen.queryByText('Mis direcciones')).toBeNull();
  });

  it('the right arrow does the same as the left one', async () => {
    await openSecond(() => <Header title="Invita" right />);
    fireEvent.press(await screen.findByTestId('header.back.right'));
    expect(await screen.findByText('Primera')).toBeTruthy();
  });

  it('inside a modal closes the modal and leaves the stack alone', async () => {
    const setModalVisible = jest.fn();
    await openSecond(() => <Header title="Productos" modal setModalVisible={setModalVisible} />);
    fireEvent.press(await screen.findByTestId('header.back'));
    expect(setModalVisible).toHaveBeenCalledWith(false);
    expect(haptic).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Productos')).toBeTruthy();
  });
});

describe('SimpleHeader', () => {
  it('goes back, then ticks', async () => {
    await openSecond(() => <SimpleHeader />);
    fireEvent.press(await screen.findByTestId('simpleheader.back'));
    expect(await screen.findByText('Primera')).toBeTruthy();
    expect(haptic).toHaveBeenCalledWith('impactMedium');
    expect(haptic).toHaveBeenCalledTimes(1);
  });

  it('does nothing but tick on the only screen', async () => {
    render(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="First" component={SimpleHeader} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    fireEvent.press(await screen.findByTestId('simpleheader.back'));
    expect(screen.getByTestId('simpleheader.back')).toBeTruthy();
    expect(haptic).toHaveBeenCalledWith('impactMedium');
    expect(haptic).toHaveBeenCalledTimes(1);
  });
});
