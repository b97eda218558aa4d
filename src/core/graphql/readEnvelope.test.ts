/*
 * Checks that differing server answers all come out as one reading of success, message and
 * payload. The case tables go through a loosely typed wrapper, while the last test inspects the
 * layout table directly. No client or server is needed, because the reader depends only on its two
 * arguments and that constant table.
 */
import type { OperationName } from './operations';
import { ENVELOPES, readEnvelope } from './readEnvelope';

// Loosely typed on purpose: the cases feed the reader malformed answers too.
const read = (operation: OperationName, result: unknown) =>
  readEnvelope(operation, result as never);

describe('readEnvelope', () => {
  // Rows carrying both `message` and `messages` prove that only the operation's own key is read,
  // with no fallback. The text 'true' must read as failure because success is compared strictly
  // with true. A bare `actualizarUsuario` answer with a null `_id` fails yet still comes back as
  // the payload.
  it.each([
    [
      'autenticarUsuario',
      { success: true, message: 'Bienvenido', data: { token: 't', id: 'u1', verifyPhone: true } },
      {
        success: true,
        message: 'Bienvenido',
        payload: { token: 't', id: 'u1', verifyPhone: true },
      },
    ],
    [
      'crearUsuario',
      { success: false, message: 'El usuario ya existe', data: null },
      { success: false, message: 'El usuario ya existe', payload: null },
    ],
    [
      'getRestaurantFavorito',
      { success: true, message: 'ok', list: [{ _id: 'f1' }] },
      { success: true, message: 'ok', payload: [{ _id: 'f1' }] },
    ],
    [
      'getNewOrder',
      { success: true, message: 'ok', list: [{ _id: 'o1' }] },
      { success: true, message: 'ok', payload: [{ _id: 'o1' }] },
    ],
    [
      'getStoreInOffert',
      { success: true, messages: 'ok', data: [{ _id: 's1' }] },
      { success: true, message: 'ok', payload: [{ _id: 's1' }] },
    ],
    [
      'getAdress',
      { success: true, message: 'ok', messages: 'ignored', data: [] },
      { success: true, message: 'ok', payload: [] },
    ],
    [
      'getPromocode',
      { success: true, message: 'ignored', messages: 'ok', data: [] },
      { success: true, message: 'ok', payload: [] },
    ],
    [
      'crearFavorito',
      { success: true, messages: 'Añadido' },
      { success: true, message: 'Añadido', payload: null },
    ],
    [
      'eliminarFavorito',
      { success: 'true', messages: 'texto' },
      { success: false, message: 'texto', payload: null },
    ],
    [
      'getRestaurantForID',
      { success: true, messages: 'ok', data: { _id: 's1' } },
      { success: true, message: 'ok', payload: { _id: 's1' } },
    ],
    ['actualizarUsuario', { _id: 'u1' }, { success: true, message: null, payload: { _id: 'u1' } }],
    ['actualizarUsuario', { _id: null }, { success: false, message: null, payload: { _id: null } }],
    [
      'crearValoracion',
      { id: 'r1', value: 5 },
      { success: true, message: null, payload: { id: 'r1', value: 5 } },
    ],
    ['getAds', null, { success: false, message: null, payload: null }],
  ] as const)('reads %s answering %j', (operation, answer, reading) => {
    // The answer is nested under the operation's name because the reader looks it up by that key.
    expect(read(operation, { [operation]: answer })).toEqual(reading);
  });

  // The first two values are not objects; the last two are, but lack the operation's key. All four
  // end in the same early return.
  it.each([undefined, null, {}, { other: {} }])('reads %j as no answer', (result) => {
    expect(read('getNewOrderforId', result)).toEqual({
      success: false,
      message: null,
      payload: null,
    });
  });

  it('knows the layout of all 33 operations', () => {
    const shapes = Object.values(ENVELOPES);
    // The counts must add up: 8 with `message`, 22 with `messages` and 3 bare answers make 33.
    // Adding an operation means updating the total and the matching count.
    expect(shapes).toHaveLength(33);
    expect(shapes.filter((s) => s.message === 'message')).toHaveLength(8);
    expect(shapes.filter((s) => s.message === 'messages')).toHaveLength(22);
    expect(
      Object.entries(ENVELOPES)
        .filter(([, s]) => s.payload === 'list')
        .map(([name]) => name),
    ).toEqual(['getRestaurantFavorito', 'getNewOrder']);
    // Array comparison is order-sensitive, so the names must follow the order of the keys in
    // `ENVELOPES`.
    expect(
      Object.entries(ENVELOPES)
        .filter(([, s]) => s.payload === null)
        .map(([name]) => name),
    ).toEqual([
      'eliminarAdress',
      'crearFavorito',
      'eliminarFavorito',
      'createCardSource',
      'NewOrdenProceed',
    ]);
  });
});
