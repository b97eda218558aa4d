/*
 * Checks the app's GraphQL documents and order inputs against the server's own type definitions,
 * without sending a request. The schema is built once and shared by two kinds of check. Documents
 * go through the standard validation rules, less one. Inputs come from the same builders the app
 * imports, filled with fixed sample data, and are coerced as variables of the mutation that
 * carries them, so an unknown field, a wrong type or a missing required field shows up as an
 * error.
 */
import {
  buildSchema,
  getVariableValues,
  ScalarLeafsRule,
  specifiedRules,
  validate,
  type DocumentNode,
  type OperationDefinitionNode,
} from 'graphql';

import { buildNewOrderInput } from '@/checkout/cart/buildNewOrderInput';
import { cartAmounts } from '@/checkout/cart/cartAmounts';
import { testLine } from '@/checkout/cart/testLines';
import { mutations, querys } from '@/core/graphql';
import { buildCustonOrderInput } from '@/orders/express/expressOrderInput';

import { typeDefs } from '../../../server/src/graphql/typeDefs';

// The marketplace's schema refuses an input field it does not define: what the app sends must
// be the protocol's fields, exactly.
const schema = buildSchema(typeDefs);

/**
 * Flattened to [name, document] pairs, the row shape it.each spreads into its arguments. The
 * spread merges by group name, so a name used in both objects would keep only the mutations'
 * group.
 */
const documents = Object.values({ ...querys, ...mutations }).flatMap((group) =>
  Object.entries(group as Record<string, DocumentNode>),
);

// The schema types some answers loosely (JSON) while the documents select inside them.
const rules = specifiedRules.filter((rule) => rule !== ScalarLeafsRule);

it.each(documents)('%s is valid against the marketplace’s schema', (_name, document) => {
  expect(validate(schema, document, rules)).toEqual([]);
});

/**
 * Coercion reports problems in `errors` instead of throwing, and gives `coerced` only when there
 * are none. The operation must be the document's first definition; a fragment placed before it
 * would be read as the operation.
 */
const coerced = (document: DocumentNode, variables: Record<string, unknown>) => {
  const operation = document.definitions[0] as OperationDefinitionNode;
  return getVariableValues(schema, operation.variableDefinitions ?? [], variables);
};

const amounts = cartAmounts({
  lines: [testLine(1000, 2)],
  shipping: 250,
  takeaway: false,
  cupon: null,
  Needcutlery: false,
  tip: 0,
  paymentTipe: 'Tarjeta de credito',
});

/**
 * The fixed `now` keeps the input the same on every run. All payment methods share the one set of
 * amounts, worked out for a card.
 */
const storeOrder = (paymentMethod: 'Tarjeta de credito' | 'Paypal' | 'Efectivo') =>
  buildNewOrderInput({
    takeaway: false,
    mode: 'Lo antes posible',
    date: null,
    customer: 'user-ana',
    store: 'store-a',
    address: { id: 'addr-1' },
    note: null,
    value: '20',
    lines: [testLine(1000, 2)],
    amounts,
    tip: 0,
    cupon: null,
    Needcutlery: false,
    result: { succeeded: true, paymentIntent: { id: 'pi_1', status: 'Succeeded' } },
    paymentMethod,
    device: { os: 'android', build: '1' },
    now: new Date('2025-03-14T12:30:00Z'),
    channelOrderDisplayId: 4321,
  });

const point = { address_name: 'A', address_number: '1', postcode: '1', lat: '1', lgn: '2' };
const run = (paymentMethod: string) =>
  buildCustonOrderInput(
    {
      origen: point,
      destino: point,
      mode: 'Lo antes posible',
      date: null,
      nota: '',
      value: '5',
      stimatePrice: 0,
      cityName: 'Madrid',
      userId: 'user-ana',
    },
    paymentMethod,
  );

// The inputs are built while this table is evaluated, so a builder that throws stops the whole
// file from loading, not just its own case.
it.each([
  ['a card order', mutations.orderMutation.CREATE_NEW_ORDER, storeOrder('Tarjeta de credito')],
  ['a PayPal order', mutations.orderMutation.CREATE_NEW_ORDER, storeOrder('Paypal')],
  ['a cash order', mutations.orderMutation.CREATE_NEW_ORDER, storeOrder('Efectivo')],
  ['a card run', mutations.orderMutation.CREATE_CUSTOM_ORDER, run('Tarjeta de credito')],
  ['a card-terminal run', mutations.orderMutation.CREATE_CUSTOM_ORDER, run('Datafono')],
])('%s is sent with the protocol’s input fields only', (_case, document, input) => {
  const { errors, coerced: values } = coerced(document, { input });
  expect(errors).toBeUndefined();
  expect(values).toBeDefined();
});

// Proves the cases above can fail: one extra field on an otherwise identical card run must be
// reported by name.
it('an input with a field the protocol does not define is refused', () => {
  const { errors } = coerced(mutations.orderMutation.CREATE_CUSTOM_ORDER, {
    input: { ...run('Tarjeta de credito'), stripePaymentIntent: { id: 'pi_1' } },
  });
  expect(errors?.[0]?.message).toMatch(/stripePaymentIntent/);
});
