/*
 * Tests the two registration steps for names and birth date: when "Continuar" appears and which
 * params the next route receives. The native picker is replaced by two plain buttons, and the date
 * its confirm button answers with comes from a shared object that the tests fill first. Navigation
 * runs through renderScreen, so the hand-over is checked on the screen that opens.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import moment from 'moment';

import { renderScreen } from '@/test/renderWithProviders';

import { Dates } from './Dates';
import { Names } from './Names';

// Replaces the haptics module, which the press handlers call, so no device feedback is needed.
jest.mock('@/platform/haptics', () => ({ haptic: jest.fn() }));

// The picker answers with the date the test puts here.
const mockPicker = { next: new Date() };
// Jest hoists this call above the imports, and its factory may refer to outer variables only if
// their names start with "mock", hence mockPicker.
jest.mock('@/platform/dateTimePicker', () => {
  /* eslint-disable @typescript-eslint/no-require-imports */
  const { createElement } = require('react');
  // Required inside the factory because the hoisted call cannot rely on the file's imports.
  const { Pressable, Text, View } = require('react-native');
  /* eslint-enable @typescript-eslint/no-require-imports */
  const button = (testID: string, onPress: () => void) =>
    createElement(Pressable, { testID, onPress }, createElement(Text, null, testID));
  return {
    // Renders nothing while closed, so the picker buttons can be found only after the row has been
    // pressed. mockPicker.next is read at the press, not when the picker renders.
    DatePickerModal: (props: {
      isVisible: boolean;
      title: string;
      onConfirm(d: Date): void;
      onCancel(): void;
    }) =>
      props.isVisible
        ? createElement(
            View,
            null,
            createElement(Text, null, props.title),
            button('picker.confirm', () => props.onConfirm(mockPicker.next)),
            button('picker.cancel', props.onCancel),
          )
        : null,
  };
});

describe('Names', () => {
  const renderNames = async (email = 'ana@example.com') => {
    const view = renderScreen('Name', Names, { params: { email } });
    await screen.findByTestId('register.name');
    return view;
  };

  it('needs both texts; a single blank counts and travels as typed', async () => {
    const view = await renderNames();
    fireEvent.changeText(screen.getByTestId('register.name'), ' ');
    // The blank name already counts; the button is still missing because the surname is ''.
    expect(screen.queryByText('Continuar')).toBeNull();
    fireEvent.changeText(screen.getByTestId('register.lastname'), 'Ruiz López');
    fireEvent.press(screen.getByText('Continuar'));
    expect(await screen.findByTestId('screen.Date')).toBeTruthy();
    expect(view.currentRoute()?.params).toEqual({
      email: 'ana@example.com',
      name: ' ',
      lastName: 'Ruiz López',
    });
  });

  it('shows no button when the e-mail handed over is not an address', async () => {
    await renderNames('ana');
    fireEvent.changeText(screen.getByTestId('register.name'), 'Ana');
    fireEvent.changeText(screen.getByTestId('register.lastname'), 'Ruiz');
    expect(screen.queryByText('Continuar')).toBeNull();
  });
});

describe('Dates', () => {
  const params = { email: 'ana@example.com', name: 'Ana', lastName: 'Ruiz' };
  const renderDates = async () => {
    const view = renderScreen('Date', Dates, { params });
    await screen.findByTestId('register.date');
    return view;
  };
  // Goes through the real sequence: sets the answer, opens the picker from the row, then confirms.
  // The answer has to be in place before the confirm press.
  const choose = (date: Date) => {
    mockPicker.next = date;
    fireEvent.press(screen.getByTestId('register.date'));
    fireEvent.press(screen.getByTestId('picker.confirm'));
  };

  // The dates are functions, so each is worked out when its test runs. They fix the limit: if
  // today is 10 June 2030, a birth date of 10 June 2012 passes and 11 June 2012 does not.
  it.each([
    ['exactly 18 years ago', () => moment().subtract(18, 'years').toDate(), true],
    ['the day after that', () => moment().subtract(18, 'years').add(1, 'day').toDate(), false],
    ['a date in the future', () => moment().add(1, 'year').toDate(), false],
    ['40 years ago', () => moment().subtract(40, 'years').toDate(), true],
  ])('a birth date %s shows "Continuar": %p', async (_label, make, shows) => {
    await renderDates();
    expect(screen.queryByText('Continuar')).toBeNull();
    // Made once and used for both the picker and the expected text, so the two cannot differ.
    const date = make();
    choose(date);
    expect(screen.getByText(moment(date).format('DD/MM/YYYY'))).toBeTruthy();
    expect(screen.queryByText('Continuar') !== null).toBe(shows);
  });

  it('"Cancelar" clears a chosen date', async () => {
    await renderDates();
    choose(moment().subtract(30, 'years').toDate());
    expect(screen.getByText('Continuar')).toBeTruthy();
    fireEvent.press(screen.getByTestId('register.date'));
    // With a date chosen the row shows that date, so the one match here is the open picker's
    // title; getByText would throw on two.
    expect(screen.getByText('Fecha de nacimiento', { exact: true })).toBeTruthy();
    fireEvent.press(screen.getByTestId('picker.cancel'));
    expect(screen.queryByText('Continuar')).toBeNull();
    // Now the picker is closed, and the single match is the row's placeholder.
    expect(screen.getAllByText('Fecha de nacimiento')).toHaveLength(1);
  });

  it('hands the chosen instant on to "Password"', async () => {
    const view = await renderDates();
    // Half past nine is part of the check: a step that passed on only the day would fail the
    // comparison below.
    const date = new Date(1990, 4, 17, 9, 30);
    choose(date);
    await act(async () => {
      fireEvent.press(screen.getByText('Continuar'));
    });
    expect(await screen.findByTestId('screen.Password')).toBeTruthy();
    expect(view.currentRoute()?.params).toEqual({ ...params, date });
  });
});
