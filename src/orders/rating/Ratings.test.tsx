/*
 * Drives the rating flow through the whole order details screen, with a scripted transport
 * answering each GraphQL operation. A test opens the sheet, presses scores and sends, then checks
 * the requests that left, the alerts and what the screen shows. The writes go in a fixed order,
 * crearValoracion, actualizarRiders when there is a courier, then NewOrdenProceed, and a failed
 * one stops those after it. How far an order got is kept under the "ratingProgress" storage key,
 * which lets a later press send just the missing steps.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { createClient } from '@/core/graphql';
import { GET_ORDER_ID } from '@/core/graphql/orderQuery';
import type { StoreOrder } from '@/core/graphql/types';
import { showAlert } from '@/platform/alert';
import { renderScreen } from '@/test/renderWithProviders';
import { colors } from '@/theme';

import { forgetRatingProgress } from './ratingSteps';
import { DetailsOrder } from '../details/DetailsOrder';
import { answerOf, ana, diego, graphqlFetch, storeOrder, type Sent } from '../test/orderFixtures';

// The tests read the alert's title and text from this mock's calls.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/platform/haptics', () => ({ haptic: jest.fn() }));

/**
 * Scripted answers by operation name. A reply that returns undefined hands the request on to the
 * default answer in renderRating.
 */
type Replies = Partial<Record<string, (body: Sent) => unknown>>;

function renderRating(first: StoreOrder, replies: Replies = {}, users = ana) {
  let order = first;
  const transport = graphqlFetch((body) => {
    const replied = replies[body.operationName]?.(body);
    // A scripted reply skips the switch below, so a scripted closing leaves the order's status as
    // it was.
    if (replied !== undefined) return replied;
    switch (body.operationName) {
      case 'crearValoracion':
        return {
          data: {
            crearValoracion: {
              id: 'r1',
              comment: '',
              value: 4,
              restaurant: 'store-burger-castizo',
              user: 'user-ana',
            },
          },
        };
      case 'NewOrdenProceed':
        order = { ...order, status: 'Finalizada' };
        return { data: { NewOrdenProceed: { success: true, messages: 'ok' } } };
      case 'actualizarRiders':
        // This answer is the same whatever score was sent, so tests on the courier's scores look
        // at the request's variables instead.
        return {
          data: {
            actualizarRiders: {
              _id: 'rider-diego',
              name: 'Diego',
              lastName: 'Martín',
              city: 'Madrid',
              email: 'diego@zamoru.test',
              avatar: null,
              rating: [4, 5, 3],
            },
          },
        };
      default:
        return answerOf(GET_ORDER_ID, { success: true, message: '', data: order });
    }
  });
  const client = createClient({ uri: 'http://test/graphql', fetch: transport.fetch });
  const view = renderScreen('DetailsOrder', DetailsOrder, {
    params: { id: first.channelOrderDisplayId },
    client,
    session: { users, token: 't' },
  });
  return Object.assign(transport.sent, { unmount: view.unmount });
}

/**
 * Everything but the order read counts as a write, so an unexpected operation also shows up in
 * these checks.
 */
const writes = (sent: Sent[]) => sent.filter((s) => s.operationName !== 'getNewOrderforId');
const named = (sent: Sent[], name: string) => sent.filter((s) => s.operationName === name);

async function openSheet() {
  // The button appears once the order has loaded, hence the waiting query.
  fireEvent.press(await screen.findByText('Danos tu opinión'));
  return screen.getByTestId('rating.sheet');
}

// Progress lives both in storage and in memory, so both are emptied, or one test's half-sent
// rating would change what the next one is offered. Clearing the mocks resets the alert's call
// count.
beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  forgetRatingProgress();
});

/**
 * A missing key reads as null, so toBeNull means that no progress is left.
 */
const storedProgress = async () =>
  JSON.parse((await AsyncStorage.getItem('ratingProgress')) ?? 'null') as unknown;

/**
 * The general alert's arguments, spread into toHaveBeenCalledWith, for failures that bring no
 * reason to show.
 */
const UPPS = ['Upps', 'Algo salio mal intentalo de nuevo'];

/** A reply that fails the first time it is asked, then leaves the answer to the server stand-in. */
const failingOnce = (failure: () => unknown) => {
  // The flag belongs to one call of failingOnce, so each test starts with a fresh failure.
  let failed = false;
  return () => {
    if (failed) return undefined;
    failed = true;
    return failure();
  };
};

/**
 * Gives 4 to both the store and the courier, so the courier's list goes out as [4, 5, 4] in the
 * tests that use this.
 */
async function rateDelivery() {
  await openSheet();
  fireEvent.press(screen.getByTestId('rating.store.4'));
  fireEvent.press(screen.getByTestId('rating.courier.4'));
  fireEvent.press(screen.getByTestId('rating.send'));
}

describe('Ratings', () => {
  it('shows the store and the courier of a delivery, each with five stars', async () => {
    renderRating(storeOrder());
    const sheet = await openSheet();
    expect(within(sheet).getByText('Burger Castizo')).toBeTruthy();
    expect(within(sheet).getByText('Establecimiento')).toBeTruthy();
    expect(within(sheet).getByText('Diego Martín')).toBeTruthy();
    expect(within(sheet).getByText('Repartidor/a')).toBeTruthy();
    expect(within(sheet).getByText('¿Cuál fue tu experiencia?')).toBeTruthy();
    const comment = within(sheet).getByPlaceholderText(
      'Dejar comentario a Burger Castizo. (Opcional)',
    );
    // Typed in the app's face and text colour, not the system's or the placeholder's grey.
    expect(StyleSheet.flatten(comment.props.style)).toMatchObject({
      fontFamily: 'Poppins',
      fontSize: 18,
      color: colors.text,
    });
    // The border takes the main colour once the field has focus.
    fireEvent(comment, 'focus');
    expect(StyleSheet.flatten(comment.props.style)).toMatchObject({ borderColor: colors.main });
    expect(within(sheet).getByTestId('rating.store.5')).toBeTruthy();
    expect(within(sheet).getByTestId('rating.courier.1')).toBeTruthy();
  });

  // With a courier on the order both scores are required, so either one alone is stopped just like
  // none.
  it.each([
    ['no score', [], []],
    ['a store score only', ['rating.store.4'], []],
    ['a courier score only', ['rating.courier.3'], []],
  ])('a delivery with %s is stopped by the alert and nothing is sent', async (_n, presses) => {
    const sent = renderRating(storeOrder());
    await openSheet();
    presses.forEach((id) => fireEvent.press(screen.getByTestId(id)));
    fireEvent.press(screen.getByTestId('rating.send'));
    expect(showAlert).toHaveBeenCalledWith(
      'Debes elegir una puntuación',
      'Para continuar con la valoración del servicio debes elegir una puntuación',
      [{ text: 'OK' }],
      { cancelable: false },
    );
    // Lets pending async work run first, since a request sent a moment late would otherwise go
    // unnoticed.
    await act(async () => undefined);
    expect(writes(sent)).toEqual([]);
    expect(screen.queryByTestId('loader.modal')).toBeNull();
  });

  it('sends the store rating, the courier list with the new score and the closing step, then reads the order again', async () => {
    const sent = renderRating(storeOrder());
    await openSheet();
    fireEvent.press(screen.getByTestId('rating.store.4'));
    fireEvent.press(screen.getByTestId('rating.courier.3'));
    fireEvent.changeText(screen.getByTestId('rating.comment'), 'Muy rico');
    fireEvent.press(screen.getByTestId('rating.send'));

    // This text replaces the rating button once the order has been read again as closed, so
    // waiting for it means that all the steps are over.
    expect(await screen.findByText('Obtener Ayuda')).toBeTruthy();
    expect(screen.queryByText('Danos tu opinión')).toBeNull();
    expect(named(sent, 'crearValoracion')[0].variables).toEqual({
      input: {
        user: 'user-ana',
        comment: 'Muy rico',
        value: 4,
        restaurant: 'store-burger-castizo',
      },
    });
    // The courier's whole list is sent, not just the new score: the earlier [4, 5] with 3 added at
    // the end.
    expect(named(sent, 'actualizarRiders')[0].variables).toEqual({
      input: { _id: 'rider-diego', rating: [4, 5, 3] },
    });
    const closing = named(sent, 'NewOrdenProceed')[0].variables;
    expect(closing).toMatchObject({
      ordenId: 'order-10008',
      status: 'Finalizada',
      IntegerValue: 120,
      statusProcess: { status: 'Finalizada' },
    });
    // The date must carry a numeric offset such as +02:00 and no milliseconds; a form ending in Z
    // would fail.
    expect(String((closing.statusProcess as { date: string }).date)).toMatch(
      /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d[+-]\d\d:\d\d$/,
    );
    // One read when the screen opens and one after the closing.
    expect(named(sent, 'getNewOrderforId')).toHaveLength(2);
    expect(
      within(screen.getByTestId('details.statusAndDate')).getByText('Finalizada'),
    ).toBeTruthy();
    expect(screen.queryByTestId('rating.sheet')).toBeNull();
  });

  // A null list counts as empty, so the score 3 goes out as [3]. The comment field is still
  // present when nothing was typed.
  it('a courier without earlier scores is sent the new one alone; an empty comment goes as ""', async () => {
    const sent = renderRating(storeOrder({ courierData: { ...diego, rating: null } }));
    await openSheet();
    fireEvent.press(screen.getByTestId('rating.store.5'));
    fireEvent.press(screen.getByTestId('rating.courier.3'));
    fireEvent.press(screen.getByTestId('rating.send'));
    await waitFor(() => expect(named(sent, 'actualizarRiders')).toHaveLength(1));
    expect(named(sent, 'actualizarRiders')[0].variables).toEqual({
      input: { _id: 'rider-diego', rating: [3] },
    });
    expect(named(sent, 'crearValoracion')[0].variables.input).toMatchObject({ comment: '' });
  });

  // Without a courier no second score is asked for and the courier step is skipped, so the closing
  // follows the store rating directly.
  it('a pickup order shows no courier and is sent with the store score alone', async () => {
    const sent = renderRating(
      storeOrder({ orderType: 'pickup', courier: null, courierData: null }),
    );
    await openSheet();
    expect(screen.queryByText('Repartidor/a')).toBeNull();
    expect(screen.queryByTestId('rating.courier')).toBeNull();
    fireEvent.press(screen.getByTestId('rating.store.2'));
    fireEvent.press(screen.getByTestId('rating.send'));
    await waitFor(() => expect(named(sent, 'NewOrdenProceed')).toHaveLength(1));
    expect(named(sent, 'crearValoracion')[0].variables.input).toMatchObject({ value: 2 });
    expect(named(sent, 'actualizarRiders')).toHaveLength(0);
  });

  // The courier's record decides whether a score is needed, not the id: with an id but no record
  // there is nobody to show or update.
  it.each([
    ['no courier', { courier: null, courierData: null }],
    ['a courier id without its record', { courier: 'rider-diego', courierData: null }],
  ])('a delivery with %s can be rated with the store score alone', async (_n, over) => {
    const sent = renderRating(storeOrder(over));
    await openSheet();
    fireEvent.press(screen.getByTestId('rating.store.5'));
    fireEvent.press(screen.getByTestId('rating.send'));
    await waitFor(() => expect(named(sent, 'NewOrdenProceed')).toHaveLength(1));
    expect(showAlert).not.toHaveBeenCalled();
    expect(named(sent, 'actualizarRiders')).toHaveLength(0);
  });

  it('a failed store rating keeps the sheet open with its choices and sends nothing after it', async () => {
    const sent = renderRating(storeOrder(), {
      // This reply fails every time, and its error has no path; the alert is then the general one
      // and not the message "No".
      crearValoracion: () => ({ errors: [{ message: 'No' }], data: null }),
    });
    await openSheet();
    fireEvent.press(screen.getByTestId('rating.store.4'));
    fireEvent.press(screen.getByTestId('rating.courier.3'));
    fireEvent.changeText(screen.getByTestId('rating.comment'), 'Bien');
    fireEvent.press(screen.getByTestId('rating.send'));
    await waitFor(() => expect(named(sent, 'crearValoracion')).toHaveLength(1));
    // The sheet is also open while the request is under way, so the loader must be gone before its
    // presence proves anything.
    await waitFor(() => expect(screen.queryByTestId('loader.modal')).toBeNull());
    expect(screen.getByTestId('rating.sheet')).toBeTruthy();
    expect(screen.getByDisplayValue('Bien')).toBeTruthy();
    expect(screen.getByTestId('rating.store.4').props.accessibilityState).toMatchObject({
      selected: true,
    });
    expect(writes(sent).map((s) => s.operationName)).toEqual(['crearValoracion']);
    expect(showAlert).toHaveBeenCalledWith(...UPPS);
  });

  // A refusal at either step puts the server's own sentence in the alert. Unlike the failed store
  // rating above, these errors name the operation in their path.
  it.each([
    ['crearValoracion', 'Solo puedes valorar una tienda después de recibir un pedido suyo'],
    ['actualizarRiders', 'No tienes pedidos de este repartidor por valorar'],
  ])('a %s the server refuses shows its reason and sends nothing after it', async (op, reason) => {
    const sent = renderRating(storeOrder(), {
      [op]: () => ({ errors: [{ message: reason, path: [op] }], data: { [op]: null } }),
    });
    await openSheet();
    fireEvent.press(screen.getByTestId('rating.store.4'));
    fireEvent.press(screen.getByTestId('rating.courier.3'));
    fireEvent.press(screen.getByTestId('rating.send'));
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Upps', reason));
    // The refused operation must be the last write. For actualizarRiders the store rating has
    // already gone out before it, so the check is on the end of the list and not on its length.
    expect(
      writes(sent)
        .map((s) => s.operationName)
        .at(-1),
    ).toBe(op);
    expect(named(sent, 'NewOrdenProceed')).toHaveLength(0);
  });

  // A failed closing asks the order again, in case it went through after all (the details'
  // own reload, when it runs, is the same request).
  it.each([
    ['fails in transport', () => new Response('down', { status: 500 }), 2],
    [
      'is answered without success',
      () => ({ data: { NewOrdenProceed: { success: false, messages: 'No' } } }),
      2,
    ],
  ])(
    'a closing that %s says so, and the retry closes the order without rating it again',
    async (_n, failure, reads) => {
      const sent = renderRating(storeOrder(), { NewOrdenProceed: failingOnce(failure) });
      await rateDelivery();
      await waitFor(() => expect(showAlert).toHaveBeenCalledWith(...UPPS));
      await waitFor(() => expect(named(sent, 'getNewOrderforId')).toHaveLength(reads));
      // The store rating went through, so the sheet is no longer offered and the button for the
      // missing steps stands in its place.
      expect(screen.queryByText('Danos tu opinión')).toBeNull();

      fireEvent.press(screen.getByTestId('details.finishRating'));
      expect(
        await within(await screen.findByTestId('details.statusAndDate')).findByText('Finalizada'),
      ).toBeTruthy();
      expect(screen.getByText('Obtener Ayuda')).toBeTruthy();
      // Two closings are the failed one and the retry. The other two operations stay at one each,
      // which shows that the retry did not score the store or the courier twice.
      expect(named(sent, 'NewOrdenProceed')).toHaveLength(2);
      expect(named(sent, 'crearValoracion')).toHaveLength(1);
      expect(named(sent, 'actualizarRiders')).toHaveLength(1);
      expect(showAlert).toHaveBeenCalledTimes(1);
    },
  );

  it('a closing whose answer is lost but that closed the order says nothing and shows it closed', async () => {
    // Stands for the server's state: the first closing takes effect although its answer is a 500,
    // and a second one would be refused.
    let closed = false;
    const sent = renderRating(storeOrder(), {
      NewOrdenProceed: () => {
        if (closed) return { data: { NewOrdenProceed: { success: false, messages: 'No' } } };
        closed = true;
        return new Response('down', { status: 500 });
      },
      // The order read is scripted too, because a scripted closing does not update the order that
      // renderRating keeps. Until the closing it returns undefined and the default order is
      // served.
      getNewOrderforId: () =>
        closed
          ? answerOf(GET_ORDER_ID, {
              success: true,
              message: '',
              data: { ...storeOrder(), status: 'Finalizada' },
            })
          : undefined,
    });
    await rateDelivery();
    expect(
      await within(await screen.findByTestId('details.statusAndDate')).findByText('Finalizada'),
    ).toBeTruthy();
    expect(screen.getByText('Obtener Ayuda')).toBeTruthy();
    // Reading the order again shows it closed, so the failure is dropped without an alert and no
    // second closing is sent.
    expect(named(sent, 'NewOrdenProceed')).toHaveLength(1);
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('while the later steps are being sent, "Enviar valoración" shows its loader and takes no press', async () => {
    let release: () => void = () => undefined;
    // Holds the courier step open until the test calls release, which keeps the send in progress
    // for as long as the checks need.
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    const sent = renderRating(storeOrder(), {
      actualizarRiders: () =>
        held.then(() => ({
          data: {
            actualizarRiders: {
              _id: 'rider-diego',
              name: 'Diego',
              lastName: 'Martín',
              city: 'Madrid',
              email: 'diego@zamoru.test',
              avatar: null,
              rating: [4, 5, 3],
            },
          },
        })),
    });
    await rateDelivery();
    const finish = await screen.findByTestId('details.finishRating');
    // The send was started from the sheet, not from this button, so being busy here shows that the
    // two share the in-flight state.
    await waitFor(() => expect(finish.props.accessibilityState).toMatchObject({ busy: true }));
    expect(screen.getByTestId('loader.modal').props.visible).toBe(true);
    // If a press got through, or were queued until the send ended, the counts below would be 2
    // instead of 1.
    fireEvent.press(finish);
    fireEvent.press(finish);
    await act(async () => release());
    expect(await screen.findByText('Obtener Ayuda')).toBeTruthy();
    expect(named(sent, 'actualizarRiders')).toHaveLength(1);
    expect(named(sent, 'NewOrdenProceed')).toHaveLength(1);
    expect(showAlert).not.toHaveBeenCalled();
  });

  // The order may not be closed while the courier's score is missing, so the closing waits for the
  // retry.
  it('a failed courier update says so and holds the closing; the retry sends those two only', async () => {
    const sent = renderRating(storeOrder(), {
      actualizarRiders: failingOnce(() => ({ errors: [{ message: 'No' }], data: null })),
    });
    await rateDelivery();
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith(...UPPS));
    expect(writes(sent).map((s) => s.operationName)).toEqual([
      'crearValoracion',
      'actualizarRiders',
    ]);
    expect(screen.queryByTestId('rating.sheet')).toBeNull();

    fireEvent.press(screen.getByTestId('details.finishRating'));
    await waitFor(() => expect(named(sent, 'NewOrdenProceed')).toHaveLength(1));
    // Both attempts carry the same list. The retry uses the score kept from the first press and
    // adds it once, so it does not become [4, 5, 4, 4].
    expect(named(sent, 'actualizarRiders').map((s) => s.variables)).toEqual([
      { input: { _id: 'rider-diego', rating: [4, 5, 4] } },
      { input: { _id: 'rider-diego', rating: [4, 5, 4] } },
    ]);
    expect(named(sent, 'crearValoracion')).toHaveLength(1);
    expect(await screen.findByText('Obtener Ayuda')).toBeTruthy();
  });

  it('a rating whose closing failed survives a restart: only the closing is offered and sent', async () => {
    const before = renderRating(storeOrder(), {
      NewOrdenProceed: () => new Response('down', { status: 500 }),
    });
    await rateDelivery();
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith(...UPPS));
    // Storage is written asynchronously, hence the wait. The entry is keyed by the order's id and
    // keeps the courier score beside the flags, as a retry of that step would need it.
    await waitFor(async () =>
      expect(await storedProgress()).toEqual({
        'order-10008': { store: true, courier: true, closed: false, courierScore: 4 },
      }),
    );
    // Unmounting and dropping the memory copy stand for a restart; the stored entry stays.
    before.unmount();
    forgetRatingProgress();

    const sent = renderRating(storeOrder());
    fireEvent.press(await screen.findByTestId('details.finishRating'));
    expect(screen.queryByText('Danos tu opinión')).toBeNull();
    expect(await screen.findByText('Obtener Ayuda')).toBeTruthy();
    expect(writes(sent).map((s) => s.operationName)).toEqual(['NewOrdenProceed']);
    // Once the closing succeeds the entry goes, and as it was the last one the key goes with it.
    await waitFor(async () => expect(await storedProgress()).toBeNull());
  });

  it('after a logout (the stored key gone) another customer starts from the device, not from memory', async () => {
    const before = renderRating(storeOrder(), {
      NewOrdenProceed: () => new Response('down', { status: 500 }),
    });
    await rateDelivery();
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith(...UPPS));
    await waitFor(async () => expect(await storedProgress()).not.toBeNull());
    before.unmount();
    // Memory is deliberately not cleared here. Were it preferred over the missing key, the second
    // customer would be offered the leftover closing instead of the rating.
    await AsyncStorage.removeItem('ratingProgress');

    renderRating(storeOrder(), {}, { ...ana, _id: 'user-bea' });
    expect(await screen.findByText('Danos tu opinión')).toBeTruthy();
  });

  // The three texts fail at different depths: one does not parse, one parses to something other
  // than a record, and one has a flag that is not a boolean.
  it.each([
    ['not JSON', '{order'],
    ['a list', '[1]'],
    ['an entry of the wrong shape', '{"order-10008":{"store":"yes"}}'],
  ])('stored progress that is %s counts as none: the rating is offered', async (_n, text) => {
    await AsyncStorage.setItem('ratingProgress', text);
    renderRating(storeOrder());
    expect(await screen.findByText('Danos tu opinión')).toBeTruthy();
  });

  // Progress is dropped as soon as the order is seen closed, with no press needed. The entry of
  // "order-2" must survive, so the clean-up may not empty the whole key.
  it('an order found closed drops its stored progress', async () => {
    await AsyncStorage.setItem(
      'ratingProgress',
      '{"order-10008":{"store":true,"courier":true,"closed":false,"courierScore":4},' +
        '"order-2":{"store":true,"courier":false,"closed":false,"courierScore":3}}',
    );
    renderRating(storeOrder({ status: 'Finalizada' }));
    expect(await screen.findByText('Obtener Ayuda')).toBeTruthy();
    await waitFor(async () =>
      expect(await storedProgress()).toEqual({
        'order-2': { store: true, courier: false, closed: false, courierScore: 3 },
      }),
    );
  });

  // Putting the rating off is not a step of it: no write leaves, the order keeps its status and
  // the rating is still offered.
  it('"Más tarde" closes the sheet, sends nothing and keeps the order delivered', async () => {
    const sent = renderRating(storeOrder());
    await openSheet();
    fireEvent.press(screen.getByTestId('rating.store.4'));
    fireEvent.press(screen.getByTestId('rating.later'));
    await waitFor(() => expect(screen.queryByTestId('rating.sheet')).toBeNull());
    expect(writes(sent)).toEqual([]);
    expect(screen.getByText('Danos tu opinión')).toBeTruthy();
    // Reopened, it shows the score kept from before.
    await openSheet();
    expect(screen.getByTestId('rating.store.4').props.accessibilityState).toMatchObject({
      selected: true,
    });
  });
});
