import * as v from 'valibot';

import type { UserRecord } from '@/core/graphql/types';

import type { CityAvailability, HomeNotice, SavedCard } from './types';

/** A field that does not fit counts as absent. */
export const orAbsent = <S extends v.GenericSchema>(schema: S) =>
  v.fallback(v.optional(v.nullable(schema)), undefined);

/** A JSON object; valibot's objects would take a list too. */
export const notAList = v.check(
  (value: unknown) => typeof value === 'object' && value !== null && !Array.isArray(value),
);

const plainRecord = v.pipe(v.unknown(), notAList, v.looseObject({}));

/** The server's envelope: `success`, its explanation and the payload. */
export const Envelope = v.looseObject({
  success: v.optional(v.unknown()),
  message: v.optional(v.unknown()),
  messages: v.optional(v.unknown()),
  data: v.optional(v.unknown()),
});

/** The envelope as a JSON object: a list, a text or nothing is no envelope. */
export const EnvelopeRecord = v.pipe(v.unknown(), notAList, Envelope);

/** The session user of "/get-user-auth": a user is one with an `_id`. */
export const SessionUser = v.looseObject({
  _id: v.string(),
  name: orAbsent(v.string()),
  lastName: orAbsent(v.string()),
  email: orAbsent(v.string()),
  city: orAbsent(v.string()),
  avatar: orAbsent(v.string()),
  telefono: orAbsent(v.string()),
  created_at: orAbsent(v.string()),
  updated_at: orAbsent(v.string()),
  termAndConditions: orAbsent(v.boolean()),
  verifyPhone: orAbsent(v.boolean()),
  isAvalible: orAbsent(v.boolean()),
  StripeID: orAbsent(v.string()),
  birthdayDate: orAbsent(v.string()),
  rating: orAbsent(v.array(v.number())),
}) satisfies v.GenericSchema<unknown, UserRecord>;

/** A saved card of "/get-card". */
export const SavedCardAnswer = v.object({
  id: v.string(),
  customer: v.string(),
  card: v.object({
    brand: v.string(),
    last4: v.string(),
    exp_month: v.number(),
    exp_year: v.number(),
  }),
}) satisfies v.GenericSchema<unknown, SavedCard>;

/** The cards of "/get-card" in the server's order; rows that are not cards are left out. */
export const SavedCards = v.pipe(
  v.fallback(v.array(v.unknown()), []),
  v.transform((rows): SavedCard[] => rows.filter((row) => v.is(SavedCardAnswer, row))),
);

/** "/delete-card-web" deleted the card: the answer true, or an envelope whose `success` is true. */
export const CardDeleted = v.union([
  v.literal(true),
  v.pipe(plainRecord, v.looseObject({ success: v.literal(true) })),
]);

/** At least one rider of "/riders-available". */
export const SomeRiders = v.pipe(v.array(v.unknown()), v.minLength(1));

/** The "/cities-available" record, the empty record when the answer holds none. */
export const CityAvailabilityAnswer = v.fallback(plainRecord, {}) satisfies v.GenericSchema<
  unknown,
  CityAvailability
>;

/** The home notice of "/get-notification-home"; a field that does not fit is absent. */
export const HomeNoticeAnswer = v.fallback(
  v.pipe(
    plainRecord,
    v.looseObject({
      active: v.fallback(v.optional(v.boolean()), undefined),
      title: v.fallback(v.optional(v.string()), undefined),
      message: v.fallback(v.optional(v.string()), undefined),
    }),
  ),
  {},
) satisfies v.GenericSchema<unknown, Partial<HomeNotice>>;
