import {
  array,
  boolean,
  check,
  fallback,
  is,
  literal,
  looseObject,
  minLength,
  nullable,
  number,
  object,
  optional,
  pipe,
  string,
  transform,
  union,
  unknown,
  type GenericSchema,
} from 'valibot';

import type { UserRecord } from '@/core/graphql/types';

import type { CityAvailability, HomeNotice, SavedCard } from './types';

/** A field that does not fit counts as absent. */
const orAbsent = <S extends GenericSchema>(schema: S) =>
  fallback(optional(nullable(schema)), undefined);

/** A JSON object; valibot's objects would take a list too. */
export const notAList = check(
  (value: unknown) => typeof value === 'object' && value !== null && !Array.isArray(value),
);

const plainRecord = pipe(unknown(), notAList, looseObject({}));

/** The server's envelope: `success`, its explanation and the payload. */
export const Envelope = looseObject({
  success: optional(unknown()),
  message: optional(unknown()),
  messages: optional(unknown()),
  data: optional(unknown()),
});

/** The session user of "/get-user-auth": a user is one with an `_id`. */
export const SessionUser = looseObject({
  _id: string(),
  name: orAbsent(string()),
  lastName: orAbsent(string()),
  email: orAbsent(string()),
  city: orAbsent(string()),
  avatar: orAbsent(string()),
  telefono: orAbsent(string()),
  created_at: orAbsent(string()),
  updated_at: orAbsent(string()),
  termAndConditions: orAbsent(boolean()),
  verifyPhone: orAbsent(boolean()),
  isAvalible: orAbsent(boolean()),
  StripeID: orAbsent(string()),
  birthdayDate: orAbsent(string()),
  rating: orAbsent(array(number())),
}) satisfies GenericSchema<unknown, UserRecord>;

/** A saved card of "/get-card". */
export const SavedCardAnswer = object({
  id: string(),
  customer: string(),
  card: object({
    brand: string(),
    last4: string(),
    exp_month: number(),
    exp_year: number(),
  }),
}) satisfies GenericSchema<unknown, SavedCard>;

/** The cards of "/get-card" in the server's order; rows that are not cards are left out. */
export const SavedCards = pipe(
  fallback(array(unknown()), []),
  transform((rows): SavedCard[] => rows.filter((row) => is(SavedCardAnswer, row))),
);

/** "/delete-card-web" deleted the card: the answer true, or an envelope whose `success` is true. */
export const CardDeleted = union([
  literal(true),
  pipe(plainRecord, looseObject({ success: literal(true) })),
]);

/** At least one rider of "/riders-available". */
export const SomeRiders = pipe(array(unknown()), minLength(1));

/** The "/cities-available" record, the empty record when the answer holds none. */
export const CityAvailabilityAnswer = fallback(plainRecord, {}) satisfies GenericSchema<
  unknown,
  CityAvailability
>;

/** The home notice of "/get-notification-home"; a field that does not fit is absent. */
export const HomeNoticeAnswer = fallback(
  pipe(
    plainRecord,
    looseObject({
      active: fallback(optional(boolean()), undefined),
      title: fallback(optional(string()), undefined),
      message: fallback(optional(string()), undefined),
    }),
  ),
  {},
) satisfies GenericSchema<unknown, Partial<HomeNotice>>;
