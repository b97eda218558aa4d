import * as v from 'valibot';

import { CityAvailabilityAnswer, HomeNoticeAnswer, SomeRiders } from './answers';
import { readRestEnvelope, restGet, withQuery } from './restGet';
import type { RestResult } from './RestResult';
import type { CityAvailability, HomeNotice } from './types';

/**
 * Whether couriers work in the city: true for a success listing at least one rider, false for
 * any other answer. Without an answer the callback is not called.
 */
export async function getRidersAvailableApi(
  city: string,
  callback: (available: boolean) => void,
): Promise<RestResult<boolean>> {
  const result = readRestEnvelope(
    await restGet(withQuery('/riders-available', { city })),
    v.pipe(
      v.unknown(),
      v.transform((data) => v.is(SomeRiders, data)),
    ),
  );
  if (result.kind !== 'unanswered') callback(result.kind === 'answered' && result.data);
  return result;
}

/** The city's availability record, or the empty record when the server refuses. */
export async function getCityAvailable(
  city: string,
  callback: (record: CityAvailability) => void,
): Promise<RestResult<CityAvailability>> {
  const result = readRestEnvelope(
    await restGet(withQuery('/cities-available', { city })),
    CityAvailabilityAnswer,
  );
  if (result.kind !== 'unanswered') callback(result.kind === 'answered' ? result.data : {});
  return result;
}

/** The city's home notice, or the empty record (inactive) when the server refuses. */
export async function getMessageJome(
  city: string,
  callback: (notice: Partial<HomeNotice>) => void,
): Promise<RestResult<Partial<HomeNotice>>> {
  const result = readRestEnvelope(
    await restGet(withQuery('/get-notification-home', { city })),
    HomeNoticeAnswer,
  );
  if (result.kind !== 'unanswered') callback(result.kind === 'answered' ? result.data : {});
  return result;
}
