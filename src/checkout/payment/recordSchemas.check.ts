// Ties the stored order inputs to the inputs the app builds and the protocol takes: the type
// checker fails here when they drift apart.

import type * as G from '@/core/graphql/generated';
import type * as App from '@/core/graphql/types';

import type { StoredOrderInput, StoredRunInput } from './recordSchemas';

type Fields<A, B> = Exclude<keyof A, keyof B> | Exclude<keyof B, keyof A>;

/** Every input built is one the stored form reads, with the same fields, and is sent as read. */
type Fits<Built, Stored, Sent> = [Built] extends [Stored]
  ? [Stored] extends [Sent]
    ? [Fields<Built, Stored>] extends [never]
      ? true
      : { fieldsDiffer: Fields<Built, Stored> }
    : { notSent: Stored }
  : { notStored: Built };

/** Fails to compile, naming the drift, while a stored input differs from its order input. */
export const storedInputsFit: [
  Fits<App.NewOrderInput, StoredOrderInput, G.NewOrderInput>,
  Fits<App.CustonOrderInput, StoredRunInput, G.CustonOrderInput>,
] = [true, true];
