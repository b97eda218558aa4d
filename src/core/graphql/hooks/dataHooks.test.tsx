/*
 * Runs the data hooks against the app's own Apollo client, with the network and the stored token
 * replaced. `setup` builds a client over a scripted fetch, `answer` derives reply bodies from the
 * query documents, and the tests render hooks inside the returned wrapper. They then compare what
 * a hook hands back with the requests recorded in `bodies`, which is how an answer from memory is
 * told from one that was fetched. Each `setup` call makes a new client, so hooks share answers
 * only when they are rendered under the same wrapper.
 */
import { ApolloProvider } from '@apollo/client';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { DocumentNode, FieldNode, OperationDefinitionNode } from 'graphql';
import type { ReactNode } from 'react';

import { createClient } from '../client';
import { querys } from '../querys';
import { useGetPromoCodePrivate } from './accountHooks';
import { useGetOAds } from './adsHooks';
import { useGetOrderCutom, useGetOrderID } from './orderHooks';
import { useGetBundled, useGetModifielGroup, useGetPRoductsSearch } from './productHooks';
import {
  askStoreEarly,
  useGetStore,
  useGetStoreFavourites,
  useGetStoreID,
  askStoreListEarly,
  useGetStoreList,
} from './storeHooks';

// Jest hoists this call above the imports, so a module loaded by them that reads the token gets
// `tok` and does not reach for device storage.
jest.mock('@/platform/secureStorage', () => ({ readToken: jest.fn(async () => 'tok') }));

/**
 * Takes the first selection of the first definition, so it fits documents that put the operation
 * before any fragment and ask for one root field.
 */
const rootOf = (doc: DocumentNode) =>
  (doc.definitions[0] as OperationDefinitionNode).selectionSet.selections[0] as FieldNode;

/** An answer that carries every selected key: the envelope plus records with all their fields. */
function answer(
  doc: DocumentNode,
  payload: Record<string, unknown>[] | Record<string, unknown> | null,
) {
  const root = rootOf(doc);
  const body: Record<string, unknown> = {};
  // Whatever key is neither the success flag nor a message is taken as the payload, so one helper
  // serves envelopes that name their payload differently.
  for (const selection of root.selectionSet!.selections as FieldNode[]) {
    const key = selection.name.value;
    if (key === 'success') body[key] = true;
    else if (key === 'message' || key === 'messages') body[key] = 'ok';
    else {
      // Apollo treats a cached result as incomplete when a selected field is missing, so each
      // field starts as null and the record overrides what it names. `{ _id: 'p1' }` comes out
      // with that id and null in the other selected fields. Only the first level is filled: a
      // nested selection is just null unless the record brings it.
      const blank = Object.fromEntries(
        (selection.selectionSet!.selections as FieldNode[]).map((f) => [f.name.value, null]),
      );
      const fill = (record: Record<string, unknown>) => ({ ...blank, ...record });
      // A list is filled record by record, a single record is filled alone, and null passes
      // through as null. An empty list stays empty.
      body[key] = Array.isArray(payload) ? payload.map(fill) : payload && fill(payload);
    }
  }
  return { data: { [root.name.value]: body } };
}

/**
 * Plays `answers` in order and repeats the last one when they run out: with two answers, three
 * requests get indexes 0, 1 and 1. An `Error` is thrown from fetch, as when the connection is
 * lost. Anything else goes out as a 200 JSON reply, even a body that carries GraphQL errors.
 */
function setup(...answers: unknown[]) {
  const bodies: { operationName: string; variables: unknown }[] = [];
  const fetchImpl = jest.fn(async (_url: RequestInfo | URL, init?: RequestInit) => {
    // Recorded before the answer is picked, so `bodies.length - 1` is this request's own index and
    // requests that fail are counted too.
    bodies.push(JSON.parse(String(init?.body)));
    const next = answers[Math.min(bodies.length - 1, answers.length - 1)];
    if (next instanceof Error) throw next;
    return new Response(JSON.stringify(next), {
      status: 200,
      headers: { 'content-type': 'application/json' },
    });
  });
  const client = createClient({ fetch: fetchImpl as unknown as typeof fetch });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>{children}</ApolloProvider>
  );
  return { bodies, wrapper, client };
}

describe('data hooks', () => {
  it('hands back an empty list until the stores arrive, then the list', async () => {
    const { bodies, wrapper } = setup(
      answer(querys.storeQuery.GET_STORE_IN_OFFERT, [{ _id: 's1', title: 'Casa Pepe' }]),
    );
    const { result } = renderHook(() => useGetStore({ city: 'Madrid', page: 1, limit: 5 }), {
      wrapper,
    });

    // Read straight after the first render, before anything is awaited, so this is the state a
    // screen draws while the request is out.
    expect(result.current.datos).toEqual([]);
    expect(result.current.loading).toBe(true);
    await waitFor(() => expect(result.current.loading).toBe(false));

    expect(result.current.datos.map((store) => store.title)).toEqual(['Casa Pepe']);
    expect(bodies).toEqual([
      expect.objectContaining({
        operationName: 'getStoreInOffert',
        variables: { city: 'Madrid', page: 1, limit: 5 },
      }),
    ]);
  });

  // The two answers differ so that the title shows where the data came from: `Casa Pepe` without a
  // new request means the cache, and `La Tahona` can only come from a second request.
  it('answers the same query from the cache; refetch asks the server and replaces the answer', async () => {
    const { bodies, wrapper } = setup(
      answer(querys.storeQuery.GET_STORE_IN_OFFERT, [{ _id: 's1', title: 'Casa Pepe' }]),
      answer(querys.storeQuery.GET_STORE_IN_OFFERT, [{ _id: 's2', title: 'La Tahona' }]),
    );
    const variables = { city: 'Madrid', page: 1, limit: 5 };
    const first = renderHook(() => useGetStore(variables), { wrapper });
    await waitFor(() => expect(first.result.current.datos).toHaveLength(1));

    const second = renderHook(() => useGetStore(variables), { wrapper });
    expect(second.result.current.loading).toBe(false);
    expect(second.result.current.datos.map((store) => store.title)).toEqual(['Casa Pepe']);
    expect(bodies).toHaveLength(1);

    await act(() => second.result.current.refetch());
    expect(bodies).toHaveLength(2);
    expect(bodies[1]).toEqual(
      expect.objectContaining({ operationName: 'getStoreInOffert', variables }),
    );
    expect(second.result.current.datos.map((store) => store.title)).toEqual(['La Tahona']);

    // A hook mounted after the refetch sees `La Tahona` with no third request, so the new answer
    // replaced the stored one and did not merely update the second hook.
    const third = renderHook(() => useGetStore(variables), { wrapper });
    expect(third.result.current.datos.map((store) => store.title)).toEqual(['La Tahona']);
    expect(bodies).toHaveLength(2);
  });

  // `answer` puts the records under the key the document selects, so this passes only if the hook
  // unwraps that same key.
  it('reads the favourites from list', async () => {
    const { wrapper } = setup(answer(querys.storeQuery.RESTAURANT_FAVORITO, [{ _id: 'f1' }]));
    const { result } = renderHook(() => useGetStoreFavourites({ id: 'u1' }), { wrapper });

    await waitFor(() => expect(result.current.datos).toHaveLength(1));
    expect(result.current.datos[0]._id).toBe('f1');
  });

  // The hooks sit inside arrow functions because they may only run during a render, not while this
  // table is built. A single record has no empty form, so the waiting value here is null where the
  // list hooks give `[]`.
  it.each<[string, () => { datos: { _id: string } | null }, DocumentNode]>([
    ['useGetStoreID', () => useGetStoreID({ id: 's1' }), querys.storeQuery.GET_STORE_ID],
    ['useGetOrderID', () => useGetOrderID({ id: 4521 }), querys.orderQuery.GET_ORDER_ID],
  ])('%s gives null until the one record arrives', async (_name, hook, doc) => {
    const { wrapper } = setup(answer(doc, { _id: 'x1' }));
    const { result } = renderHook(hook, { wrapper });

    expect(result.current.datos).toBeNull();
    await waitFor(() => expect(result.current.datos).not.toBeNull());
    expect(result.current.datos?._id).toBe('x1');
  });

  it('keeps the store with its menu out of the cache; refetch still brings the new answer', async () => {
    const doc = querys.storeQuery.GET_STORE_ID;
    const { bodies, wrapper, client } = setup(
      answer(doc, { _id: 's1', title: 'Casa Pepe', anadidoFavorito: false }),
      answer(doc, { _id: 's1', title: 'Casa Pepe', anadidoFavorito: true }),
    );
    const { result } = renderHook(() => useGetStoreID({ id: 's1' }), { wrapper });
    await waitFor(() => expect(result.current.datos?.title).toBe('Casa Pepe'));
    // `extract()` returns the whole normalized cache, so an empty object means the query wrote
    // nothing at all. The same check after the refetch covers the second answer as well.
    expect(client.cache.extract()).toEqual({});

    await act(() => result.current.refetch());
    // The flag is false in the first answer and true in the second, so it shows that the refetched
    // record reached the hook without passing through the cache.
    expect(result.current.datos?.anadidoFavorito).toBe(true);
    expect(bodies).toHaveLength(2);
    expect(client.cache.extract()).toEqual({});
  });

  it('takes the store asked for at the press instead of asking again; a failed refetch keeps it', async () => {
    const doc = querys.storeQuery.GET_STORE_ID;
    const { bodies, wrapper, client } = setup(
      answer(doc, { _id: 's1', title: 'Casa Pepe' }),
      new Error('offline'),
    );
    // Not awaited: the hook mounts while this request may still be on its way and has to find it
    // by the same id. A single entry in `bodies` proves that it joined the request and sent none
    // of its own.
    askStoreEarly(client, 's1');
    const { result } = renderHook(() => useGetStoreID({ id: 's1' }), { wrapper });
    await waitFor(() => expect(result.current.datos?.title).toBe('Casa Pepe'));
    expect(bodies).toEqual([
      expect.objectContaining({ operationName: 'getRestaurantForID', variables: { id: 's1' } }),
    ]);

    // The second answer is an `Error`, so the request goes out and fails. `failed` stays false
    // because it reports having nothing to show, not that the latest request went wrong.
    await act(() => result.current.refetch());
    expect(bodies).toHaveLength(2);
    expect(result.current).toMatchObject({ datos: { title: 'Casa Pepe' }, failed: false });
  });

  // Two kinds of failure: fetch itself rejects, or the server replies 200 with `success: false`.
  // Both must end the loading state and set `failed`, or a screen would wait for a store that is
  // not coming.
  it.each([
    ['an error', new Error('offline')],
    ['a refusal', { data: { getRestaurantForID: { success: false, messages: 'No', data: null } } }],
  ])('says a store that never came failed, after %s', async (_case, failure) => {
    const { wrapper } = setup(failure);
    const { result } = renderHook(() => useGetStoreID({ id: 's1' }), { wrapper });
    expect(result.current.loading).toBe(true);
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current).toMatchObject({ datos: null, failed: true });
  });

  it('names the courier orders, their loading flag and their refetch', async () => {
    const { bodies, wrapper } = setup(
      answer(querys.orderQuery.GET_CUSTOM_ORDER, [{ id: 'e1' }]),
      answer(querys.orderQuery.GET_CUSTOM_ORDER, [{ id: 'e1' }, { id: 'e2' }]),
    );
    const { result } = renderHook(() => useGetOrderCutom({ id: 'u1' }), { wrapper });

    // This hook returns `orders`, `load` and `refetching` where the others say `datos`, `loading`
    // and `refetch`, so the test holds those names in place for the screens that read them.
    expect(result.current.load).toBe(true);
    await waitFor(() => expect(result.current.orders).toHaveLength(1));
    await act(() => result.current.refetching());

    expect(result.current.orders.map((order) => order.id)).toEqual(['e1', 'e2']);
    expect(bodies).toHaveLength(2);
  });

  it('names the private codes and the search products', async () => {
    const codes = setup(answer(querys.accountQuery.GET_CUPON_PRIVATE, [{ id: 'c1' }]));
    const privateCodes = renderHook(() => useGetPromoCodePrivate({ id: 'u1' }), {
      wrapper: codes.wrapper,
    });
    await waitFor(() => expect(privateCodes.result.current.code).toHaveLength(1));

    // A second `setup` gives the search its own client and its own `bodies`, so index 0 is the
    // search request although it is the second one in this test.
    const search = setup(answer(querys.productQuery.GET_NEW_PRODUCT_SEARCH, [{ _id: 'p1' }]));
    const products = renderHook(
      () => useGetPRoductsSearch({ store: 's1', search: 'pan', page: 1, limit: 10, products: [] }),
      { wrapper: search.wrapper },
    );
    await waitFor(() => expect(products.result.current.productos).toHaveLength(1));
    expect(search.bodies[0].variables).toEqual({
      store: 's1',
      search: 'pan',
      page: 1,
      limit: 10,
      products: [],
    });
  });

  // Each hook names its list differently, so every row maps that name to `rows` and one test body
  // can check both.
  it.each<[string, DocumentNode, () => { rows: { min: number | null }[] }]>([
    [
      'useGetBundled',
      querys.productQuery.GET_BUNDLED,
      () => {
        // `products` is a new array on each render, so a copy tied to the identity of the
        // variables would be rebuilt each time and lose what was written into it.
        const r = useGetBundled({ products: ['g1'], storeID: 's1' });
        return { rows: r.databundled };
      },
    ],
    [
      'useGetModifielGroup',
      querys.productQuery.GET_MODIFIELD,
      () => {
        const r = useGetModifielGroup({ products: ['g1'], storeID: 's1' });
        return { rows: r.modifiel };
      },
    ],
  ])('%s hands back its own writable copy, kept across draws', async (_n, doc, hook) => {
    const { wrapper } = setup(answer(doc, [{ _id: 'g1', min: 1 }]));
    const { result, rerender } = renderHook(hook, { wrapper });
    await waitFor(() => expect(result.current.rows).toHaveLength(1));

    const rows = result.current.rows;
    rows[0].min = 3;
    rerender({});

    // `toBe` compares identity: a fresh copy with equal contents would fail here, and a copy
    // rebuilt from the answer would put `min` back to 1 after it was set to 3.
    expect(result.current.rows).toBe(rows);
    expect(result.current.rows[0].min).toBe(3);
  });

  it('leaves the stored answer untouched by what a sheet writes into its copy', async () => {
    const { bodies, wrapper } = setup(
      answer(querys.productQuery.GET_BUNDLED, [{ _id: 'g1', min: 1 }]),
    );
    const first = renderHook(() => useGetBundled({ products: ['g1'], storeID: 's1' }), {
      wrapper,
    });
    await waitFor(() => expect(first.result.current.databundled).toHaveLength(1));
    first.result.current.databundled[0].min = 7;

    const second = renderHook(() => useGetBundled({ products: ['g1'], storeID: 's1' }), {
      wrapper,
    });
    await waitFor(() => expect(second.result.current.databundled).toHaveLength(1));
    // The first hook's copy holds 7, yet the second reads the 1 the server sent. The single
    // request shows that this value came from the stored answer and was not fetched again.
    expect(second.result.current.databundled[0].min).toBe(1);
    expect(bodies).toHaveLength(1);
  });

  // The boolean is the expected `failed`. A lost connection, GraphQL errors and a refusal count as
  // failures, while a successful reply with a null or empty payload is a valid answer that has no
  // rows.
  it.each<[string, unknown, boolean]>([
    ['no answer', new TypeError('Network request failed'), true],
    ['an answer with errors', { data: null, errors: [{ message: 'Malformed' }] }, true],
    ['a refusal', { data: { getAds: { success: false, messages: 'no', data: null } } }, true],
    ['a null payload', answer(querys.adsQuery.GET_ADS, null), false],
    ['an empty list', answer(querys.adsQuery.GET_ADS, []), false],
  ])(
    'after %s gives the empty list, failed %p, and a refetch that resolves',
    async (_k, a, failed) => {
      const { wrapper } = setup(a);
      const { result } = renderHook(() => useGetOAds({ city: 'Madrid' }), { wrapper });

      await waitFor(() => expect(result.current.loading).toBe(false));
      expect(result.current.datos).toEqual([]);
      expect(result.current.failed).toBe(failed);
      // The one scripted answer repeats, so in the failing cases the refetch fails again. Its
      // promise must still resolve, which lets callers await it without a catch.
      await act(async () => {
        await expect(result.current.refetch()).resolves.toBeUndefined();
      });
    },
  );

  it('keeps the rows it showed when a refetch fails, but not for other variables', async () => {
    const shown = answer(querys.storeQuery.GET_STORE_IN_OFFERT, [
      { _id: 's1', title: 'Casa Pepe' },
    ]);
    // The error is the last answer, so it serves both the Madrid refetch and the later Toledo
    // request: three requests take indexes 0, 1 and 1.
    const { wrapper } = setup(shown, { errors: [{ message: 'boom' }], data: null });
    const { result, rerender } = renderHook(
      ({ city }: { city: string }) => useGetStore({ city, page: 1, limit: 5 }),
      { wrapper, initialProps: { city: 'Madrid' } },
    );
    await waitFor(() => expect(result.current.datos).toHaveLength(1));

    await act(async () => {
      await result.current.refetch();
    });
    expect(result.current.datos.map((store) => store._id)).toEqual(['s1']);
    expect(result.current.failed).toBe(false);

    // With new variables the kept rows must go, otherwise Madrid's stores would be shown under
    // Toledo. Nothing was ever read for Toledo, so this time the same error sets `failed`.
    rerender({ city: 'Toledo' });
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.datos).toEqual([]);
    expect(result.current.failed).toBe(true);
  });

  describe("the feed's store list", () => {
    const doc = querys.storeQuery.GET_STORE_LIST;
    // Holds everything but the search text fixed, so the text alone decides whether two requests
    // count as the same list.
    const feed = (search: string) => ({ city: 'Madrid', category: 'c1', tipo: '', search });

    it('keeps its answers out of the cache, answers the same text again without a request, and refetch replaces it', async () => {
      const { bodies, wrapper, client } = setup(
        answer(doc, [{ _id: 's1', title: 'Casa Pepe' }]),
        answer(doc, [{ _id: 's2', title: 'Pizzería' }]),
        answer(doc, [{ _id: 's3', title: 'Casa Pepe 2' }]),
      );
      const { result, rerender } = renderHook(
        ({ search }: { search: string }) => useGetStoreList(feed(search)),
        {
          wrapper,
          initialProps: { search: '' },
        },
      );
      expect(result.current).toMatchObject({ datos: [], loading: true, failed: false });
      await waitFor(() => expect(result.current.loading).toBe(false));
      expect(result.current.datos.map((store) => store.title)).toEqual(['Casa Pepe']);

      rerender({ search: 'pizz' });
      expect(result.current.loading).toBe(true);
      await waitFor(() => expect(result.current.datos.map((s) => s._id)).toEqual(['s2']));

      // Going back to the first text is checked without `waitFor`: the earlier list must be there
      // on this very render, with `loading` false and still only two requests sent.
      rerender({ search: '' });
      expect(result.current.loading).toBe(false);
      expect(result.current.datos.map((store) => store._id)).toEqual(['s1']);
      expect(bodies.map((b) => b.variables)).toEqual([feed(''), feed('pizz')]);
      expect(JSON.stringify(client.cache.extract())).not.toContain('getNewStoreList');

      await act(() => result.current.refetch());
      // The refetch asks for the text now shown, the empty one, and not for `pizz`, which was the
      // last request sent. Its answer is the third, hence `s3`.
      expect(bodies.map((b) => b.variables)).toEqual([feed(''), feed('pizz'), feed('')]);
      expect(result.current.datos.map((store) => store._id)).toEqual(['s3']);
    });

    it('joins the list asked for at the press instead of asking again', async () => {
      const { bodies, wrapper, client } = setup(answer(doc, [{ _id: 's1', title: 'Casa Pepe' }]));
      // The early ask and the hook get separate but equal objects from `feed('')`, so the match
      // has to be made on the contents of the variables.
      askStoreListEarly(client, feed(''));
      const { result } = renderHook(() => useGetStoreList(feed('')), { wrapper });
      await waitFor(() => expect(result.current.datos).toHaveLength(1));
      expect(bodies).toHaveLength(1);
    });

    it('says it failed when nothing was read for the text, and keeps the list a refetch could not replace', async () => {
      const refused = { errors: [{ message: 'boom' }], data: null };
      // As the last answer, the refusal meets both the refetch for the empty text and the first
      // request for `zzz`. Only the second sets `failed`, because the empty text already has a
      // list to keep.
      const { wrapper } = setup(answer(doc, [{ _id: 's1', title: 'Casa Pepe' }]), refused);
      const { result, rerender } = renderHook(
        ({ search }: { search: string }) => useGetStoreList(feed(search)),
        {
          wrapper,
          initialProps: { search: '' },
        },
      );
      await waitFor(() => expect(result.current.datos).toHaveLength(1));
      await act(() => result.current.refetch());
      expect(result.current).toMatchObject({ loading: false, failed: false });
      expect(result.current.datos.map((store) => store._id)).toEqual(['s1']);

      rerender({ search: 'zzz' });
      await waitFor(() => expect(result.current.loading).toBe(false));
      expect(result.current).toMatchObject({ datos: [], failed: true });
    });
  });

  it('sends nothing while skipped', async () => {
    const { bodies, wrapper } = setup(answer(querys.adsQuery.GET_ADS, []));
    const { result } = renderHook(() => useGetOAds({ city: 'Madrid' }, { skip: true }), {
      wrapper,
    });

    // The empty async `act` lets effects and pending promises run, so a request about to leave
    // would be recorded by now. Without it, the zero count could pass merely because it was read
    // too early.
    await act(async () => {});
    expect(result.current.datos).toEqual([]);
    expect(bodies).toHaveLength(0);
  });
});
