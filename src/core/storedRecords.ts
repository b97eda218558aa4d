import {
  boolean,
  looseObject,
  nullable,
  number,
  object,
  optional,
  pipe,
  safeParse,
  string,
  transform,
  union,
  unknown,
  type GenericSchema,
  type InferOutput,
} from 'valibot';

import type { UserAddress } from './graphql/types';
import { notAList } from './rest/answers';

const text = optional(string());
// The server answers a missing text as null; a record keeps only the texts it has.
const serverText = optional(nullable(string()));

/** The chosen city under "city": a document of the served cities, kept whole. */
export const StoredCity = pipe(
  unknown(),
  notAList,
  looseObject({
    name: text,
    cash: optional(boolean()),
    datafono: optional(boolean()),
    key: optional(union([string(), number()])),
    id: optional(union([string(), number()])),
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
export const StoredAddress = pipe(
  unknown(),
  notAList,
  object(Object.fromEntries(ADDRESS_FIELDS.map((field) => [field, serverText]))),
  transform((record): Partial<UserAddress> => {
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
export function parseStored<S extends GenericSchema>(
  schema: S,
  stored: string | null,
): InferOutput<S> | null {
  if (!stored) return null;
  const result = safeParse(schema, JSON.parse(stored));
  return result.success ? result.output : null;
}
