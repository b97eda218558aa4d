/*
 * Renders the browser's date dialog and works its input the way a user would: a change event with
 * new text, then a press on a button. Since the typed text is parsed again on each render, the
 * tests check both the text the field opens with and the Date that confirming hands out.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { colors } from '@/theme';
import { ColorSchemeProvider, type ColorSchemeName } from '@/theme/dynamic';

import { DatePickerModal } from './WebDatePickerModal';

function renderDialog(scheme: ColorSchemeName = 'light', mode?: 'date' | 'datetime') {
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  render(
    <ColorSchemeProvider mode={scheme}>
      <DatePickerModal
        isVisible
        mode={mode}
        date={new Date(2026, 11, 30, 8, 15)}
        title="Fecha de nacimiento"
        confirmText="Confirmar"
        cancelText="Cancelar"
        locale="es"
        onConfirm={onConfirm}
        onCancel={onCancel}
      />
    </ColorSchemeProvider>,
  );
  // The field is a plain DOM input made with createElement, not a React Native component, so it is
  // looked up by its element type.
  return { onConfirm, onCancel, input: screen.UNSAFE_getByType('input' as never) };
}

describe('DatePickerModal in a browser', () => {
  it.each([
    ['light', colors.text, colors.white],
    ['dark', colors.white, colors.back_dark],
  ] as const)('draws the date field in the %s colours', (scheme, text, surface) => {
    const { input } = renderDialog(scheme);
    expect(input.props.style).toMatchObject({
      colorScheme: scheme,
      color: text,
      backgroundColor: surface,
    });
  });

  it('opens on the given day and confirms the typed one at the same time of day', () => {
    const { input, onConfirm } = renderDialog();
    expect(input.props.value).toBe('2026-12-30');
    fireEvent(input, 'change', { target: { value: '1990-05-17' } });
    fireEvent.press(screen.getByText('Confirmar'));
    // The day comes from the typed text and 8:15 from the date the dialog opened on.
    expect(onConfirm).toHaveBeenCalledWith(new Date(1990, 4, 17, 8, 15));
  });

  it('"Cancelar" cancels', () => {
    const { onCancel, onConfirm } = renderDialog();
    fireEvent.press(screen.getByText('Cancelar'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('in date-and-time mode opens on the given moment and confirms the typed day and time', () => {
    const { input, onConfirm } = renderDialog('light', 'datetime');
    expect(input.props.type).toBe('datetime-local');
    expect(input.props.value).toBe('2026-12-30T08:15');
    // Unlike in date mode, the text carries the time too, so nothing of the opening 8:15 remains
    // in the result.
    fireEvent(input, 'change', { target: { value: '2026-12-31T18:45' } });
    fireEvent.press(screen.getByText('Confirmar'));
    expect(onConfirm).toHaveBeenCalledWith(new Date(2026, 11, 31, 18, 45));
  });

  it('in date-and-time mode confirms nothing while the field is not a whole moment', () => {
    const { input, onConfirm } = renderDialog('light', 'datetime');
    // This text does not match the date-time pattern, so it parses to null. The confirm button is
    // then disabled and the press has no effect.
    fireEvent(input, 'change', { target: { value: '' } });
    fireEvent.press(screen.getByText('Confirmar'));
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('in date mode keeps a day-only field', () => {
    const { input } = renderDialog();
    expect(input.props.type).toBe('date');
  });
});
