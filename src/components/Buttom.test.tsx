/*
 * Pins down what screens rely on in `Buttom`: its label, its loading state, its look, and the fact
 * that it forwards presses in every state tested here. Colours that depend on the scheme are
 * checked by rendering under a `ColorSchemeProvider` with a set mode.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { colors, dimensions } from '@/theme';
import { ColorSchemeProvider } from '@/theme/dynamic';

import { Buttom } from './Buttom';

describe('Buttom', () => {
  it('shows its label and calls onPress', () => {
    const onPress = jest.fn();
    render(<Buttom title="Continuar" onPress={onPress} />);
    fireEvent.press(screen.getByText('Continuar'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Called with no arguments: the press event is not passed on, so a handler with optional
    // parameters never receives it by accident.
    expect(onPress).toHaveBeenCalledWith();
    expect(screen.queryByTestId('buttom.spinner')).toBeNull();
  });

  it('while loading shows a spinner instead of the label and still calls onPress', () => {
    const onPress = jest.fn();
    render(<Buttom title="Continuar" onPress={onPress} loading />);
    expect(screen.queryByText('Continuar')).toBeNull();
    expect(screen.getByTestId('buttom.spinner')).toBeTruthy();
    // The label text is gone while loading, so the button is found by its accessibility name,
    // which still comes from `title`.
    fireEvent.press(screen.getByRole('button', { name: 'Continuar' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['light', colors.white],
    ['dark', colors.black],
  ] as const)('the spinner is %s-scheme coloured', (mode, color) => {
    render(
      <ColorSchemeProvider mode={mode}>
        <Buttom title="Pagar" onPress={() => {}} loading />
      </ColorSchemeProvider>,
    );
    expect(screen.getByTestId('buttom.spinner').props.color).toBe(color);
  });

  it('draws a green pill with a white label', () => {
    render(<Buttom title="Entrar" onPress={() => {}} />);
    // The height follows the window, with a floor of 50 or 40 points depending on the device.
    expect(screen.getByRole('button', { name: 'Entrar' })).toHaveStyle({
      backgroundColor: colors.main,
      width: dimensions.Width(90),
      height: dimensions.Height(6),
      minHeight: dimensions.IsIphoneX() ? 50 : 40,
    });
    expect(screen.getByText('Entrar')).toHaveStyle({
      color: colors.white,
      fontSize: dimensions.FontSize(16),
      textAlign: 'center',
    });
  });

  // `disabled` is among the ignored inputs, so the press still counts; a screen that wants to
  // block presses has to do so in its own handler.
  it('ignores inputs it does not know', () => {
    const onPress = jest.fn();
    render(<Buttom title="Guardar" onPress={onPress} disabled color="red" />);
    fireEvent.press(screen.getByText('Guardar'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
