import { fireEvent, render, screen } from '@testing-library/react-native';
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { Platform, StyleSheet } from 'react-native';

import { colors } from '@/theme';
import { ColorSchemeProvider, type ColorSchemeName } from '@/theme/dynamic';

import { DatePickerModal } from './NativeDatePickerModal';

const os = Platform.OS;
afterAll(() => {
  Platform.OS = os;
});

function renderSheet(scheme: ColorSchemeName) {
  Platform.OS = 'ios';
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  const date = new Date(1990, 4, 17, 9, 30);
  render(
    <ColorSchemeProvider mode={scheme}>
      <DatePickerModal
        isVisible
        date={date}
        title="Fecha de nacimiento"
        confirmText="Confirmar"
        cancelText="Cancelar"
        locale="es"
        onConfirm={onConfirm}
        onCancel={onCancel}
      />
    </ColorSchemeProvider>,
  );
  return { onConfirm, onCancel, date };
}

const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('DatePickerModal on iOS', () => {
  it.each([
    ['light', colors.white],
    ['dark', colors.back_dark],
  ] as const)('draws its sheet in the %s colours of the app', (scheme, surface) => {
    renderSheet(scheme);
    expect(StyleSheet.flatten(screen.getByTestId('datepicker').props.style).backgroundColor).toBe(
      surface,
    );
    expect(colorOf('Confirmar')).toBe(colors.main);
    expect(colorOf('Cancelar')).toBe(colors.ERROR);
    expect(screen.UNSAFE_getByProps({ themeVariant: scheme })).toBeTruthy();
  });

  it('confirms the date it opened on, and cancels', () => {
    const { onConfirm, onCancel, date } = renderSheet('light');
    fireEvent.press(screen.getByText('Confirmar'));
    expect(onConfirm).toHaveBeenCalledWith(date);
    fireEvent.press(screen.getByText('Cancelar'));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});

describe('DatePickerModal on Android', () => {
  it('opens the system dialog in date mode; a set date confirms, a dismissal cancels', () => {
    Platform.OS = 'android';
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    const date = new Date(1990, 4, 17, 9, 30);
    const open = jest.spyOn(DateTimePickerAndroid, 'open').mockImplementation(() => undefined);
    render(
      <DatePickerModal
        isVisible
        date={date}
        title="Fecha de nacimiento"
        confirmText="Confirmar"
        cancelText="Cancelar"
        locale="es"
        onConfirm={onConfirm}
        onCancel={onCancel}
      />,
    );
    expect(open).toHaveBeenCalledTimes(1);
    const options = open.mock.calls[0][0];
    expect(options).toMatchObject({
      value: date,
      mode: 'date',
      title: 'Fecha de nacimiento',
      positiveButton: { label: 'Confirmar' },
      negativeButton: { label: 'Cancelar' },
    });
    const picked = new Date(1985, 1, 3, 9, 30);
    options.onValueChange?.({ nativeEvent: { timestamp: picked.getTime(), utcOffset: 0 } }, picked);
    expect(onConfirm).toHaveBeenCalledWith(picked);
    options.onDismiss?.();
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});
