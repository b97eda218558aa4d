/*
 * Drives the schedule tiles and the estimate cards as a user would, with small stateful hosts
 * standing in for the form, since both components keep their chosen value in the caller. The
 * haptics and the date picker are mocked. The picker stub records its props and offers two buttons
 * that call back with a fixed date or a cancel, so the tests can follow mode, date and visibility
 * through several presses.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import moment from 'moment';
import { useState } from 'react';

import type { ScheduleMode } from '@/core/routes';
import { haptic } from '@/platform/haptics';
import { renderWithProviders } from '@/test/renderWithProviders';

import { ExpressScheduled } from './ExpressScheduled';
import { Prices } from './Prices';

jest.mock('@/platform/haptics', () => ({ haptic: jest.fn() }));
/**
 * The `mock` prefix is required: Jest lifts `jest.mock` above the imports and lets its factory
 * refer to outer variables only under such names. It is read when the stub renders, by which time
 * it is set.
 */
const mockPickerProps = jest.fn();
jest.mock('@/platform/dateTimePicker', () => {
  // Loaded inside the factory because the factory may not use the file's imports.
  const { Pressable, Text, View } = jest.requireActual('react-native');
  return {
    DatePickerModal: (props: {
      mode?: string;
      isVisible: boolean;
      title: string;
      date: Date;
      onConfirm: (d: Date) => void;
      onCancel: () => void;
    }) => {
      // Recorded on each render, also while the picker is hidden, so the last call holds the
      // newest props.
      mockPickerProps(props);
      return props.isVisible ? (
        <View testID="picker">
          <Text>{props.title}</Text>
          <Pressable
            testID="picker.confirm"
            onPress={() => props.onConfirm(new Date(2024, 4, 6, 12, 15))}
          >
            <Text>Confirmar</Text>
          </Pressable>
          <Pressable testID="picker.cancel" onPress={props.onCancel}>
            <Text>Cancelar</Text>
          </Pressable>
        </View>
      ) : null;
    },
  };
});

/**
 * Holds mode and date the way the form does; without it a press would call the setters and nothing
 * would change on screen. `start` lets a test begin with "Programar" already chosen.
 */
function Scheduled({
  initStateHour,
  start = 'Lo antes posible',
}: {
  initStateHour: boolean;
  start?: ScheduleMode;
}) {
  const [mode, setMode] = useState<ScheduleMode>(start);
  const [date, setDate] = useState<Date | null>(null);
  return (
    <ExpressScheduled
      mode={mode}
      setMode={setMode}
      date={date}
      setDate={setDate}
      initStateHour={initStateHour}
    />
  );
}

/**
 * Reads the state given to assistive technology and not the styling; a test id that is absent
 * throws.
 */
const selected = (id: string) => screen.getByTestId(id).props.accessibilityState?.selected;

// Forgets the recorded calls between tests, which the check for no haptic at all depends on.
beforeEach(() => jest.clearAllMocks());

describe('ExpressScheduled', () => {
  it('"Programar" opens the picker; confirming shows the chosen date and keeps the mode', () => {
    renderWithProviders(<Scheduled initStateHour />);
    expect(selected('express.when.now')).toBe(true);
    fireEvent.press(screen.getByTestId('express.when.later'));
    expect(haptic).toHaveBeenCalledWith('impactMedium');
    expect(screen.getByText('Elegir fecha de entrega')).toBeTruthy();
    expect(mockPickerProps).toHaveBeenLastCalledWith(
      expect.objectContaining({
        mode: 'datetime',
        locale: 'es',
        confirmText: 'Confirmar',
        cancelText: 'Cancelar',
      }),
    );
    expect(selected('express.when.later')).toBe(true);
    // Confirming closes the picker and sets the date but leaves the mode alone: "Programar" was
    // already set by the press on the tile.
    fireEvent.press(screen.getByTestId('picker.confirm'));
    expect(screen.queryByTestId('picker')).toBeNull();
    expect(screen.getByText(moment(new Date(2024, 4, 6, 12, 15)).format('lll'))).toBeTruthy();
  });

  it('the picker opens no earlier than now and lets no earlier moment be picked', () => {
    renderWithProviders(<Scheduled initStateHour />);
    // Taken before the press, because the render that follows creates the present moment used as
    // the minimum. That minimum must then lie between this reading and one taken afterwards.
    const before = Date.now();
    fireEvent.press(screen.getByTestId('express.when.later'));
    // The stub confirms a day of 2024: reopened, the picker starts at the present instead.
    fireEvent.press(screen.getByTestId('picker.confirm'));
    fireEvent.press(screen.getByTestId('express.when.later'));
    const { date, minimumDate } = mockPickerProps.mock.lastCall[0];
    expect(minimumDate.getTime()).toBeGreaterThanOrEqual(before);
    expect(minimumDate.getTime()).toBeLessThanOrEqual(Date.now());
    expect(date.getTime()).toBeGreaterThanOrEqual(minimumDate.getTime());
  });

  // A date is confirmed first, so that the cancel has something to clear. What remains is
  // "Programar" with a null date, a state that `expressFormVerdict` answers with 'incomplete'.
  it('cancelling clears the date and leaves "Programar" chosen', () => {
    renderWithProviders(<Scheduled initStateHour />);
    fireEvent.press(screen.getByTestId('express.when.later'));
    fireEvent.press(screen.getByTestId('picker.confirm'));
    fireEvent.press(screen.getByTestId('express.when.later'));
    fireEvent.press(screen.getByTestId('picker.cancel'));
    expect(screen.getByText('Escoge un día y una hora')).toBeTruthy();
    expect(selected('express.when.later')).toBe(true);
  });

  // Going back to "at once" must drop the date, since `buildCustonOrderInput` sends any date it
  // finds, whatever the mode.
  it('"Lo antes posible" after a date clears it', () => {
    renderWithProviders(<Scheduled initStateHour />);
    fireEvent.press(screen.getByTestId('express.when.later'));
    fireEvent.press(screen.getByTestId('picker.confirm'));
    fireEvent.press(screen.getByTestId('express.when.now'));
    expect(selected('express.when.now')).toBe(true);
    expect(screen.getByText('Escoge un día y una hora')).toBeTruthy();
  });

  it('outside the hours the "at once" tile does nothing, not even a tick', () => {
    // Starts on "Programar" because with the default mode the "at once" tile would already be
    // selected, and a dead press could not be told from a working one.
    renderWithProviders(<Scheduled initStateHour={false} start="Programar" />);
    fireEvent.press(screen.getByTestId('express.when.now'));
    expect(haptic).not.toHaveBeenCalled();
    expect(selected('express.when.later')).toBe(true);
  });
});

describe('Prices', () => {
  // Starts from the number 0, as a form without an estimate does, and then takes the text that the
  // cards pass.
  function Host() {
    const [price, setPrice] = useState<number | string>(0);
    return <Prices stimatePrice={price} setstimatePrice={setPrice} />;
  }

  it('lists the four estimates; a press selects, another moves, the same one keeps', () => {
    renderWithProviders(<Host />);
    expect(screen.getAllByText('Menos de')).toHaveLength(2);
    expect(screen.getAllByText('Más de')).toHaveLength(2);
    ['10,00 €', '20,00 €', '35,00 €', '100,00 €'].forEach((t) =>
      expect(screen.getByText(t)).toBeTruthy(),
    );
    // The starting 0 equals none of the card prices, so nothing is selected before the first
    // press.
    expect([1, 2, 3, 4].some((i) => selected(`express.estimate.${i}`))).toBe(false);
    fireEvent.press(screen.getByTestId('express.estimate.1'));
    expect(haptic).toHaveBeenCalledWith('notificationSuccess');
    expect(selected('express.estimate.1')).toBe(true);
    expect(screen.getByTestId('express.estimate.1')).toHaveStyle({ borderColor: '#90C33C' });
    fireEvent.press(screen.getByTestId('express.estimate.3'));
    expect(selected('express.estimate.1')).toBe(false);
    expect(selected('express.estimate.3')).toBe(true);
    // Pressing the selected card sets the same price again, so it stays selected: the cards act
    // like radio buttons, not toggles.
    fireEvent.press(screen.getByTestId('express.estimate.3'));
    expect(selected('express.estimate.3')).toBe(true);
  });
});
