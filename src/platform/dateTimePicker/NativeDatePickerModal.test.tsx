/*
 * Renders the native date picker with Platform.OS set by hand, so one run covers both the iOS
 * sheet and the Android dialogs. The iOS tests work on the rendered tree: they press the two
 * buttons and call the spinner's onValueChange as a turn of the wheel would. On Android the
 * component draws nothing, so DateTimePickerAndroid.open is replaced by a spy, and the tests call
 * the callbacks in the options it received.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { colors } from '@/theme';
import { ColorSchemeProvider, type ColorSchemeName } from '@/theme/dynamic';

import { DatePickerModal } from './NativeDatePickerModal';

/**
 * The tests assign Platform.OS directly, so the starting value is kept here to be put back at the
 * end.
 */
const os = Platform.OS;
afterAll(() => {
  Platform.OS = os;
});

function renderSheet(scheme: ColorSchemeName, mode?: 'date' | 'datetime') {
  Platform.OS = 'ios';
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  // Months count from 0, so this is 17 May 1990 at 9:30 local time.
  const date = new Date(1990, 4, 17, 9, 30);
  render(
    <ColorSchemeProvider mode={scheme}>
      <DatePickerModal
        isVisible
        mode={mode}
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

/**
 * The style prop is an array; flattening merges it with later entries winning, which gives the
 * colour the text is really drawn in.
 */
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
    // This query throws when nothing matches, so it proves the scheme was handed on to the wheel.
    expect(screen.UNSAFE_getByProps({ themeVariant: scheme })).toBeTruthy();
  });

  it('confirms the date it opened on, and cancels', () => {
    const { onConfirm, onCancel, date } = renderSheet('light');
    fireEvent.press(screen.getByText('Confirmar'));
    // The wheel was not turned, so the sheet still holds the date it was mounted with.
    expect(onConfirm).toHaveBeenCalledWith(date);
    fireEvent.press(screen.getByText('Cancelar'));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  // The first row leaves the mode out and so checks the default.
  it.each([
    [undefined, 'date'],
    ['datetime', 'datetime'],
  ] as const)('with mode %s turns the wheel in %s mode', (mode, wheel) => {
    renderSheet('light', mode);
    expect(screen.UNSAFE_getByProps({ display: 'spinner' }).props.mode).toBe(wheel);
  });

  it('in date-and-time mode confirms the day and time turned on the wheel', () => {
    const { onConfirm } = renderSheet('light', 'datetime');
    const turned = new Date(2026, 11, 31, 18, 45);
    // The handler is called straight from the props, so act is needed to apply the state change.
    // Without it the confirm button could still hold the opening date.
    act(() => {
      screen.UNSAFE_getByProps({ display: 'spinner' }).props.onValueChange({}, turned);
    });
    fireEvent.press(screen.getByText('Confirmar'));
    expect(onConfirm).toHaveBeenCalledWith(turned);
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
    // The spy keeps the options after a date was set, so the same object can also play a
    // dismissal; onConfirm and onCancel do not depend on each other.
    options.onDismiss?.();
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});

describe('DatePickerModal on Android in date-and-time mode', () => {
  function openSteps() {
    Platform.OS = 'android';
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    const date = new Date(2026, 11, 30, 8, 15);
    const open = jest.spyOn(DateTimePickerAndroid, 'open').mockImplementation(() => undefined);
    // Spying on a method that is already a spy gives back the same spy, calls included. Clearing
    // it makes calls[0] the dialog of this render and not one from an earlier test.
    open.mockClear();
    render(
      <DatePickerModal
        isVisible
        mode="datetime"
        date={date}
        title="Elegir fecha de entrega"
        confirmText="Confirmar"
        cancelText="Cancelar"
        locale="es"
        onConfirm={onConfirm}
        onCancel={onCancel}
      />,
    );
    return { open, onConfirm, onCancel, date };
  }
  // The component ignores the event and reads only the second argument, so one dummy serves every
  // step.
  const event = { nativeEvent: { timestamp: 0, utcOffset: 0 } };

  it('asks the day in the native dialog, then the time of that day, and confirms both', () => {
    const { open, onConfirm, date } = openSteps();
    expect(open).toHaveBeenCalledTimes(1);
    const dayStep = open.mock.calls[0][0];
    expect(dayStep).toMatchObject({
      value: date,
      mode: 'date',
      design: 'default',
      positiveButton: { label: 'Confirmar' },
      negativeButton: { label: 'Cancelar' },
    });
    const day = new Date(2026, 11, 31, 8, 15);
    dayStep.onValueChange?.(event, day);
    expect(onConfirm).not.toHaveBeenCalled();
    // The time dialog is opened inside the day's callback, so the second call is there at once,
    // with nothing to wait for.
    expect(open).toHaveBeenCalledTimes(2);
    const timeStep = open.mock.calls[1][0];
    expect(timeStep).toMatchObject({ value: day, mode: 'time', design: 'default' });
    // The 12 seconds are there to be dropped: 18:45:12 must be confirmed as 18:45:00.
    timeStep.onValueChange?.(event, new Date(2026, 11, 31, 18, 45, 12));
    expect(onConfirm).toHaveBeenCalledWith(new Date(2026, 11, 31, 18, 45));
  });

  it.each([0, 1])('a dismissal at step %i cancels and confirms nothing', (step) => {
    const { open, onConfirm, onCancel } = openSteps();
    // The time dialog exists only once the day has been answered, so step 1 has to answer the
    // first dialog before calls[1] can be dismissed.
    if (step === 1) open.mock.calls[0][0].onValueChange?.(event, new Date(2026, 11, 31, 8, 15));
    open.mock.calls[step][0].onDismiss?.();
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
  });
});
