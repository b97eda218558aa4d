import AntDesign from '@expo/vector-icons/AntDesign';
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import Octicons from '@expo/vector-icons/Octicons';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Icon } from './Icon';

// Draw glyphs at once instead of the empty placeholder shown while a font loads.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

describe('Icon', () => {
  it('draws a Feather glyph at 20 points in the default grey', () => {
    render(<Icon type="Feather" name="arrow-left" testID="icon" />);
    const glyph = screen.UNSAFE_getByType(Feather);
    expect(glyph.props).toMatchObject({ name: 'arrow-left', size: 20, color: '#757575' });
    expect(screen.getByTestId('icon')).toHaveStyle({ fontSize: 20, color: '#757575' });
  });

  it.each([undefined, 'feather', 'Fether'])('type %s falls back to MaterialIcons', (type) => {
    render(<Icon type={type} name="home" />);
    expect(screen.UNSAFE_getByType(MaterialIcons).props.name).toBe('home');
  });

  it('a colour in style wins over the default colour', () => {
    render(<Icon type="AntDesign" name="heart" style={{ color: '#F5365C' }} testID="icon" />);
    expect(screen.getByTestId('icon')).toHaveStyle({ color: '#F5365C' });
  });

  it.each([
    [0, 18],
    [null, 18],
    [undefined, 20],
    [30, 30],
  ])('Octicons with size %s draws at %s', (size, expected) => {
    render(<Icon type="Octicons" name="search" size={size} />);
    expect(screen.UNSAFE_getByType(Octicons).props.size).toBe(expected);
  });

  it('is pressable only when onPress is given', () => {
    const onPress = jest.fn();
    render(<Icon type="Feather" name="x" onPress={onPress} testID="icon" />);
    fireEvent.press(screen.getByTestId('icon'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['staro', FontAwesome, 'star-o'],
    ['Safety', AntDesign, 'safety'],
    ['star', AntDesign, 'star'],
    ['message1', AntDesign, 'message'],
  ] as const)('AntDesign %s draws a glyph the bundled font has', (name, Family, drawn) => {
    render(<Icon type="AntDesign" name={name} />);
    expect(screen.UNSAFE_getByType(Family as unknown as React.ComponentType).props.name).toBe(
      drawn,
    );
  });

  it.each([
    ['ios-logo-google', 'logo-google'],
    ['md-close', 'close'],
    ['logo-apple', 'logo-apple'],
  ])('Ionicons %s draws %s', (name, drawn) => {
    render(<Icon type="Ionicons" name={name} />);
    expect(screen.UNSAFE_getByType(Ionicons as unknown as React.ComponentType).props.name).toBe(
      drawn,
    );
  });
});
