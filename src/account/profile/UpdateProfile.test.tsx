/*
 * Drives the profile form through its real GraphQL client, with a fake fetch beneath it that
 * records request bodies and returns a prepared answer. Alerts, haptics, the date picker and the
 * step back are mocked, while the rest of navigation stays real so that routes and the stack can
 * be checked. The cases cover filling the form, what is sent for edited, blank and emptied fields,
 * refusals, failures, the timed close and repeated presses. The recorded requests and the answer
 * are shared variables, reset before each case.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import moment from 'moment';
import { useEffect, useState } from 'react';

import { createClient } from '@/core/graphql';
import type { UserRecord } from '@/core/graphql/types';
import { MainContext, useMainContext } from '@/core/MainContext';
import { navigateGoBack } from '@/core/navigation';
import { showAlert } from '@/platform/alert';
import { haptic } from '@/platform/haptics';
import { renderScreen } from '@/test/renderWithProviders';

import { UpdateProfile } from './UpdateProfile';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/platform/haptics', () => ({ haptic: jest.fn() }));
// Keeps the real module and swaps one function, so opening "Phone" or "Login" still changes the
// route while the step back is just counted.
jest.mock('@/core/navigation', () => ({
  ...jest.requireActual('@/core/navigation'),
  navigateGoBack: jest.fn(),
}));
/**
 * Jest moves mock factories above the imports and lets them refer to outer variables whose names
 * start with "mock". The date sits in an object so that a case can change next later; the button
 * reads it at the moment of the press.
 */
const mockPicker = { next: new Date() };
jest.mock('@/platform/dateTimePicker', () => {
  /* eslint-disable @typescript-eslint/no-require-imports */
  const { createElement } = require('react');
  const { Pressable, Text, View } = require('react-native');
  /* eslint-enable @typescript-eslint/no-require-imports */
  const button = (testID: string, onPress: () => void) =>
    createElement(Pressable, { testID, onPress }, createElement(Text, null, testID));
  return {
    // Stands in for the native picker with two buttons, present while isVisible is true, that call
    // the same callbacks the form passes to the real one.
    DatePickerModal: (props: { isVisible: boolean; onConfirm(d: Date): void; onCancel(): void }) =>
      props.isVisible
        ? createElement(
            View,
            null,
            button('picker.confirm', () => props.onConfirm(mockPicker.next)),
            button('picker.cancel', props.onCancel),
          )
        : null,
  };
});

const user = {
  _id: 'u1',
  name: 'Ana',
  lastName: 'Ruiz',
  email: 'ana@example.com',
  telefono: '34600111222',
  birthdayDate: '1990-05-17T00:00:00.000Z',
} as UserRecord;

/**
 * The part of a GraphQL request body that the cases look at.
 */
type Sent = { operationName: string; variables: { input: Record<string, unknown> } };
let sent: Sent[];
let answer: unknown;
/**
 * Records the request before answering, so sent holds it whatever the answer is. The answer is
 * read at call time, which lets a case change it after the client exists. A rejection queued with
 * mockRejectedValueOnce bypasses this body, so nothing is recorded then.
 */
const fetchMock = jest.fn(async (_url: unknown, init?: { body?: unknown }) => {
  sent.push(JSON.parse(String(init?.body)));
  return new Response(JSON.stringify({ data: { actualizarUsuario: answer } }), {
    status: 200,
    headers: { 'Content-Type': 'application/json' },
  });
});

/**
 * Builds a new client for each call, so no cache carries over between visits. It returns once the
 * name field is there, which means the form has its user.
 */
async function renderForm(session: object = { users: user }) {
  const client = createClient({ uri: 'http://test/graphql', fetch: fetchMock as typeof fetch });
  const view = renderScreen('UpdateProfile', UpdateProfile, { client, session });
  await screen.findByTestId('updateprofile.name');
  return view;
}

/**
 * The async act waits for the promises started by the press, so the request and its follow-up
 * state changes are done before the checks.
 */
const save = async () => {
  await act(async () => {
    fireEvent.press(screen.getByTestId('updateprofile.save.button'));
  });
};

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so fetchMock and the other mocks go
  // on working.
  jest.clearAllMocks();
  sent = [];
  answer = { _id: 'u1' };
});

// Some cases install fake timers; left in place, they would carry over into the next case.
afterEach(() => {
  jest.useRealTimers();
});

describe('UpdateProfile', () => {
  it('fills the form from the session user', async () => {
    await renderForm();
    expect(screen.getByTestId('updateprofile.name').props.value).toBe('Ana');
    expect(screen.getByTestId('updateprofile.email').props.value).toBe('ana@example.com');
    expect(screen.getByText('Actualizar: +34 600 111 222')).toBeTruthy();
    // Formatted by moment as in the form instead of written as fixed text, because midnight UTC
    // falls on 16 May in time zones west of Greenwich.
    expect(screen.getByText(moment(user.birthdayDate).format('DD/MM/YYYY'))).toBeTruthy();
  });

  it('shows "Actualizar: " alone without a phone number', async () => {
    await renderForm({ users: { ...user, telefono: null } });
    expect(screen.getByText('Actualizar: ')).toBeTruthy();
  });

  // Three edits show three rules: "" falls back to the stored "Ana", " " counts as an entry and
  // goes out unchanged, and the e-mail loses its outer spaces. The untouched birth date is sent as
  // it was stored.
  it('sends all five fields; an empty field keeps the stored value, a blank is sent as such', async () => {
    await renderForm();
    fireEvent.changeText(screen.getByTestId('updateprofile.name'), '');
    fireEvent.changeText(screen.getByTestId('updateprofile.lastname'), ' ');
    fireEvent.changeText(screen.getByTestId('updateprofile.email'), '  ana.nueva@example.com ');
    await save();
    expect(sent[0].operationName).toBe('actualizarUsuario');
    expect(sent[0].variables.input).toEqual({
      _id: 'u1',
      name: 'Ana',
      lastName: ' ',
      email: 'ana.nueva@example.com',
      birthdayDate: '1990-05-17T00:00:00.000Z',
    });
  });

  // One value lacks the @, one has no dot in the domain, and one ends in a single letter.
  it.each([['ana.example.com'], ['ana@example'], ['ana@ejemplo.c']])(
    'an e-mail %p is refused with an alert and nothing is sent',
    async (typed) => {
      await renderForm();
      fireEvent.changeText(screen.getByTestId('updateprofile.email'), typed);
      await save();
      expect(showAlert).toHaveBeenCalledWith(
        'Email no válido',
        'Revisa el email e intentalo de nuevo',
      );
      expect(sent).toEqual([]);
    },
  );

  it('"Cancelar" empties the birth date and the update sends null; a confirmed date goes as UTC text', async () => {
    await renderForm();
    fireEvent.press(screen.getByTestId('updateprofile.birthday'));
    fireEvent.press(screen.getByTestId('picker.cancel'));
    expect(screen.getByText('Fecha de nacimiento')).toBeTruthy();
    await save();
    // null, not a missing key or the old date: cancelling the picker clears the stored value.
    expect(sent[0].variables.input.birthdayDate).toBeNull();

    // Saved once, the form only waits to close: a new visit saves again.
    screen.unmount();
    await renderForm();
    // Months count from 0, so 1 is February. Noon UTC keeps the local day at the 3rd for offsets
    // from -12:00 up to just under +12:00, and the 5 ms show that milliseconds survive as ".005Z".
    mockPicker.next = new Date(Date.UTC(1985, 1, 3, 12, 0, 0, 5));
    fireEvent.press(screen.getByTestId('updateprofile.birthday'));
    fireEvent.press(screen.getByTestId('picker.confirm'));
    expect(screen.getByText('03/02/1985')).toBeTruthy();
    await save();
    // Index 1, since the list is not emptied between the two visits and still holds the first
    // request.
    expect(sent[1].variables.input.birthdayDate).toBe('1985-02-03T12:00:00.005Z');
  });

  it('once saved, a later press sends nothing while the form waits to close', async () => {
    await renderForm();
    await save();
    await save();
    expect(sent).toHaveLength(1);
  });

  it('after a saved update: reload, toast until 2500 ms, then one step back at 3000 ms', async () => {
    const view = await renderForm();
    // Installed after the form has loaded but before the save, so that the toast and close delays
    // started by the save run on the fake clock.
    jest.useFakeTimers();
    await save();
    expect(view.session.getUser).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Datos actualizado con éxito')).toBeTruthy();
    // The steps add up: 2499 ms still shows the toast, 1 more reaches 2500 and hides it, and 500
    // more reach 3000, where the step back happens.
    act(() => jest.advanceTimersByTime(2499));
    expect(screen.queryByText('Datos actualizado con éxito')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Datos actualizado con éxito')).toBeNull();
    expect(haptic).toHaveBeenLastCalledWith('impactMedium');
    expect(navigateGoBack).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(500));
    expect(navigateGoBack).toHaveBeenCalledTimes(1);
  });

  it('the delayed close is dropped once another screen opens on top', async () => {
    const view = await renderForm();
    jest.useFakeTimers();
    await save();
    await act(async () => {
      fireEvent.press(screen.getByTestId('updateprofile.phone'));
    });
    expect(view.currentRoute()).toEqual({ name: 'Phone', params: { id: 'u1' } });
    // Well past the 3000 ms at which the form would close, so a step back that was still pending
    // would have shown up and taken the user off the "Phone" screen.
    act(() => jest.advanceTimersByTime(4000));
    expect(navigateGoBack).not.toHaveBeenCalled();
  });

  it.each([
    ['an answer without _id', () => (answer = { _id: null })],
    ['a failed request', () => fetchMock.mockRejectedValueOnce(new TypeError('offline'))],
  ])('on %s alerts and stays with the entries', async (_label, arrange) => {
    // Runs before the form is rendered, yet the queued rejection still hits the update, because
    // loading the form from the session sends no request of its own.
    arrange();
    const view = await renderForm();
    fireEvent.changeText(screen.getByTestId('updateprofile.lastname'), 'Gómez');
    await save();
    expect(showAlert).toHaveBeenCalledWith('Algo salio mal intentalo de nuevo');
    // The session is reloaded after a successful save alone, so a failure leaves both the stored
    // user and the typed entries as they were.
    expect(view.session.getUser).not.toHaveBeenCalled();
    expect(screen.getByTestId('updateprofile.lastname').props.value).toBe('Gómez');
    expect(screen.queryByText('Datos actualizado con éxito')).toBeNull();
  });

  it('opened while the session is still loading its user, it fills the form once it comes', async () => {
    let arrive!: () => void;
    // Overrides the outer context with a token but no user, the state of an app still starting.
    // userLoading follows from users, so calling arrive switches both in one render.
    function Starting() {
      const outer = useMainContext();
      const [users, setUsers] = useState<UserRecord | null>(null);
      // Hands the state setter out to the case, which can then decide when the user arrives.
      useEffect(() => {
        arrive = () => setUsers(user);
      }, []);
      return (
        <MainContext.Provider
          value={{ ...outer, token: 'tok', users, userLoading: users === null }}
        >
          <UpdateProfile />
        </MainContext.Provider>
      );
    }
    const client = createClient({ uri: 'http://test/graphql', fetch: fetchMock as typeof fetch });
    const view = renderScreen('UpdateProfile', Starting, { client });
    expect(await screen.findByTestId('screen.UpdateProfile')).toBeTruthy();
    // The screen is there but its fields are not, so the form does not start with empty values
    // that the late user would have to replace.
    expect(screen.queryByTestId('updateprofile.name')).toBeNull();
    await act(async () => arrive());
    expect(screen.getByTestId('updateprofile.name').props.value).toBe('Ana');
    expect(screen.getByText('Actualizar: +34 600 111 222')).toBeTruthy();
    // The stack still holds the one route: waiting for the user did not send the visitor to
    // "Login".
    expect(view.stack()).toEqual(['UpdateProfile']);
  });

  it('without a token it hands over to "Login"', async () => {
    const client = createClient({ uri: 'http://test/graphql', fetch: fetchMock as typeof fetch });
    const view = renderScreen('UpdateProfile', UpdateProfile, {
      client,
      session: { users: null, token: '' },
    });
    expect(await screen.findByTestId('screen.Login')).toBeTruthy();
    // "Login" has taken the place of the form instead of lying on top of it, so going back cannot
    // return to a form without a user.
    expect(view.stack()).toEqual(['Login']);
  });

  it('sends one update however often "Actualizar datos" is pressed while it runs', async () => {
    await renderForm();
    const button = screen.getByTestId('updateprofile.save.button');
    // The three presses run in one go, before the first request can be answered, so the form has
    // to hold back the later ones by itself.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(await screen.findByText('Datos actualizado con éxito')).toBeTruthy();
    expect(sent).toHaveLength(1);
  });
});
