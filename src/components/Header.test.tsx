/*
 * Tests both headers inside a real native stack, since going back only means something with a
 * screen underneath. `openSecond` starts on `First` and pushes the screen under test; seeing
 * "Primera" again then proves that the header went back. Haptics are mocked and counted, and the
 * size rules are also tested as pure functions, with the device passed in.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, Pressable, Text, View } from 'react-native';

import { haptic } from '@/platform/haptics';
import { dimensions } from '@/theme';

import { Header, headerMetrics } from './Header';
import { SimpleHeader, simpleHeaderPaddingTop } from './SimpleHeader';

jest.mock('@/platform/haptics', () => ({ haptic: jest.fn() }));

type Params = { First: undefined; Second: undefined };
const Stack = createNativeStackNavigator<Params>();

/**
 * The screen underneath: its text marks a successful return, and its button opens the second one.
 */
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

/**
 * Resolves right after the press, without waiting for the second screen, so tests look for their
 * first element with `findBy`. Animations are off to keep transitions out of the way.
 */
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

// The mock is shared by the whole module, so its calls are cleared to keep each count of one
// honest.
beforeEach(() => jest.mocked(haptic).mockClear());

// Rows give the expected height percentage and padding, then the device. A dynamic island yields
// 12% even when `isIphoneX` is false, and the web gets the same 11% and 30 points as Android.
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
    ['the web, like Android', 11, 30, { os: 'web', isIphoneX: false, hasDynamicIsland: false }],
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
    // The header must also be gone, which shows that its screen was popped and not merely covered.
    expect(screen.queryByText('Mis direcciones')).toBeNull();
  });

  // Ties the pure metrics to the drawn bar: 11 becomes `dimensions.Height(11)`, while the padding
  // of 20 is used as points. Without `right` there is no second arrow.
  it('on this plain iPhone is 11% of the window high with 20 points of top padding', async () => {
    await openSecond(() => <Header title="Mis direcciones" />);
    expect(await screen.findByTestId('header.bar')).toHaveStyle({
      height: dimensions.Height(11),
      paddingTop: 20,
      width: dimensions.Width(100),
    });
    expect(screen.queryByTestId('header.back.right')).toBeNull();
  });

  it('the right arrow does the same as the left one', async () => {
    await openSecond(() => <Header title="Invita" right />);
    fireEvent.press(await screen.findByTestId('header.back.right'));
    expect(await screen.findByText('Primera')).toBeTruthy();
  });

  // In modal mode the arrow calls `setModalVisible(false)` instead of navigating. The title is
  // still there afterwards because the mock does not hide anything and the stack was not popped.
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

  // Here the header is itself the only screen, so there is nothing to go back to. The press must
  // leave it in place and still tick once.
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

// Only iOS has no top padding; the web takes the same 20 points as Android.
describe('SimpleHeader row', () => {
  it.each([
    ['ios', 0],
    ['android', 20],
    ['web', 20],
  ])('on %s has %s points of top padding', (os, paddingTop) => {
    expect(simpleHeaderPaddingTop(os)).toBe(paddingTop);
  });

  it('is 91% of the window wide', async () => {
    await openSecond(() => <SimpleHeader />);
    // The expected padding is computed for the platform the tests run on, so this check holds on
    // any of them.
    expect(await screen.findByTestId('simpleheader.bar')).toHaveStyle({
      width: dimensions.Width(91),
      paddingTop: simpleHeaderPaddingTop(Platform.OS),
    });
  });
});
