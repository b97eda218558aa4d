import * as v from 'valibot';

import type { UserAddress } from './graphql/types';
import { notAList } from './rest/answers';

const text = v.optional(v.string());
// The server answers a missing text as null; a record keeps only the texts it has.
const serverText = v.optional(v.nullable(v.string()));

/** The chosen city under "city": a document of the served cities, kept whole. */
export const StoredCity = v.pipe(
  v.unknown(),
  notAList,
  v.looseObject({
    name: text,
    cash: v.optional(v.boolean()),
    datafono: v.optional(v.boolean()),
    key: v.optional(v.union([v.string(), v.number()])),
    id: v.optional(v.union([v.string(), v.number()])),
  }),
);

const ADDRESS_FIELDS = [
  'id',
  'formatted_address',
  'puertaPiso',
  'city',
  'postalcode',
  'type',
  'usuario',
  'lat',
  'lgn',
] as const;

/** The chosen delivery address under "address": the fields of a saved address it has. */
export const StoredAddress = v.pipe(
  v.unknown(),
  notAList,
  v.object(Object.fromEntries(ADDRESS_FIELDS.map((field) => [field, serverText]))),
  v.transform((record): Partial<UserAddress> => {
    const address: Partial<UserAddress> = {};
    for (const field of ADDRESS_FIELDS) {
      const value = record[field];
      if (typeof value === 'string') address[field] = value;
    }
    return address;
  }),
);

/**
 * Parses stored JSON text with its schema; nothing stored, or a value the schema refuses, is
 * null. Text that is not JSON throws, as JSON.parse does.
 */
export function parseStored<S extends v.GenericSchema>(
  schema: S,
  stored: string | null,
): v.InferOutput<S> | null {
  if (!stored) return null;
  const result = v.safeParse(schema, JSON.parse(stored));
  return result.success ? result.output : null;
}
