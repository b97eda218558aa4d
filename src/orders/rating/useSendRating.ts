import { useApolloClient, useMutation } from '@apollo/client';

import { FAILURE_TITLE, showFailure } from '@/core/failure';
import { fieldRefusal, mutations, type OperationName, querys, readEnvelope } from '@/core/graphql';
import type { StoreOrder } from '@/core/graphql/types';
import { showAlert } from '@/platform/alert';

import { canRate } from '../orderStatus';
import {
  buildClosingVariables,
  buildCourierRatingUpdate,
  buildValoracionInput,
  ratesCourier,
} from '../ratingInputs';
import {
  beginRatingSend,
  endRatingSend,
  loadRatingProgress,
  ratingProgressOf,
  recordRatingProgress,
  sendRatingSteps,
  type RatingProgress,
} from './ratingSteps';

const { CREAR_VALORACIONES, NEW_ORDER_PROCEED, ACTUALIZAR_RIDER } = mutations.orderMutation;

export type RatingChoice = { storeScore: number; courierScore: number; comment: string };

/**
 * Whether a write was answered as it should be; a failed request counts as not. The server's
 * own refusal of a bare write (a rating it does not take) goes to `refused`.
 */
async function succeeds<T>(
  write: () => Promise<T>,
  ok: (answer: T) => boolean,
  refused?: { operation: OperationName; say: (message: string) => void },
) {
  try {
    return ok(await write());
  } catch (error) {
    const message = refused ? fieldRefusal(error, refused.operation) : null;
    if (message) refused?.say(message);
    return false;
  }
}

/**
 * Sends an order's rating: the store score, the courier score for a delivery, then the closing
 * step. A step already through is skipped, so trying again never rates twice; a failure says
 * "Upps", with the server's reason when it refused the rating. `send` takes the customer's
 * choice (`onStoreRated` runs once the store rating is in); `finish` sends what is still missing
 * of a rating already begun.
 */
export function useSendRating(order: StoreOrder, refetch: () => unknown) {
  const [crearValoracion] = useMutation(CREAR_VALORACIONES);
  const [newOrdenProceed] = useMutation(NEW_ORDER_PROCEED);
  const [actualizarRiders] = useMutation(ACTUALIZAR_RIDER);

  const client = useApolloClient();

  // A closing refused or unanswered may still have closed the order (a lost answer): the order
  // as the server has it now says so.
  const closedAlready = async () => {
    try {
      const result = await client.query({
        query: querys.orderQuery.GET_ORDER_ID,
        variables: { id: order.channelOrderDisplayId },
        fetchPolicy: 'network-only',
      });
      const now = readEnvelope('getNewOrderforId', result.data).payload;
      return !!now?.status && !canRate(now.status);
    } catch {
      return false;
    }
  };

  // One send per order at a time, from the sheet or the details' button alike.
  const send = async (choice: RatingChoice | null, onStoreRated?: () => void) => {
    if (!beginRatingSend(order._id)) return false;
    try {
      return await sendOnce(choice, onStoreRated);
    } finally {
      endRatingSend(order._id);
    }
  };

  const sendOnce = async (choice: RatingChoice | null, onStoreRated?: () => void) => {
    // Read already when the screen offered the rating; not waited on then, so the send starts at once.
    if (ratingProgressOf(order._id) === undefined) await loadRatingProgress();
    const begun = ratingProgressOf(order._id);
    if (!begun && !choice) return false;
    let progress: RatingProgress = begun ?? {
      store: false,
      courier: false,
      closed: false,
      courierScore: choice?.courierScore ?? 0,
    };
    const courier = ratesCourier(order) ? order.courierData : null;
    let refusal: string | null = null;
    const say = (message: string) => (refusal = message);
    const ok = await sendRatingSteps(
      progress,
      {
        rateStore: () =>
          succeeds(
            () =>
              crearValoracion({
                variables: {
                  input: buildValoracionInput(
                    order,
                    choice?.storeScore ?? 0,
                    choice?.comment ?? '',
                  ),
                },
              }),
            ({ data }) => !!data?.crearValoracion,
            { operation: 'crearValoracion', say },
          ),
        rateCourier: courier
          ? () =>
              succeeds(
                () =>
                  actualizarRiders({
                    variables: { input: buildCourierRatingUpdate(courier, progress.courierScore) },
                  }),
                ({ data }) => !!data?.actualizarRiders,
                { operation: 'actualizarRiders', say },
              )
          : null,
        close: async () => {
          const closed = await succeeds(
            async () => {
              const answer = await newOrdenProceed({ variables: buildClosingVariables(order._id) });
              // Answered, closed or not: the details show the order as it now stands.
              void refetch();
              return answer;
            },
            ({ data }) => data?.NewOrdenProceed?.success === true,
          );
          return closed || (await closedAlready());
        },
      },
      (step) => {
        progress = { ...progress, [step]: true };
        void recordRatingProgress(order._id, progress);
        if (step === 'store') onStoreRated?.();
      },
    );
    if (!ok && refusal) showAlert(FAILURE_TITLE, refusal);
    else if (!ok) showFailure();
    return ok;
  };
  return { send, finish: () => send(null) };
}
