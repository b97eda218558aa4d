/*
 * Holds the built GraphQL schema to a hand-kept list of field names for two order input types, so
 * a field added, removed, renamed or moved in the schema fails here until the list follows.
 */
import { GraphQLInputObjectType } from 'graphql';

import { schema } from '../src/graphql/schema';

// The marketplace's order inputs, field for field: the schema refuses any other.
const PROTOCOL: Record<string, string[]> = {
  NewOrderInput: [
    'channelOrderDisplayId',
    'orderType',
    'pickupTime',
    'estimatedPickupTime',
    'deliveryTime',
    'customer',
    'scheduled',
    'store',
    'deliveryAddress',
    'note',
    'items',
    'numberOfCustomers',
    'tip',
    'payment',
    'deliveryCost',
    'serviceCharge',
    'discountTotal',
    'IntegerValue',
    'Needcutlery',
    'cupon',
    'cuponName',
    'cuponTipe',
    'cuponValue',
    'status',
    'source',
    'platform',
    'paymentMethod',
    'pagoPaypal',
    'stripePaymentIntent',
    'orderIsAlreadyPaid',
    'statusProcess',
  ],
  CustonOrderInput: [
    'display_id',
    'origin',
    'destination',
    'paymentMethod',
    'schedule',
    'distance',
    'nota',
    'date',
    'city',
    'estado',
    'userID',
    'total',
    'product_stimate_price',
  ],
};

it.each(Object.entries(PROTOCOL))('%s has exactly the protocol’s fields', (name, fields) => {
  const type = schema.getType(name);
  // An unknown name makes getType give undefined, which the cast below would hide.
  expect(type).toBeInstanceOf(GraphQLInputObjectType);
  // toEqual on arrays compares order as well, so the list must follow the order of declaration.
  expect(Object.keys((type as GraphQLInputObjectType).getFields())).toEqual(fields);
});
