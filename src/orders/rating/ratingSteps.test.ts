/*
 * Checks the order, the stopping and the skipping in `sendRatingSteps` with fake steps in place of
 * network calls. `run` builds the steps, records what was called and what was reported as done,
 * and the table compares both lists with the final answer.
 */
import { sendRatingSteps, type RatingStep } from './ratingSteps';

/**
 * Serves both as the steps already done before the run and as the answers the fake steps give; a
 * step left out counts as not done, or as answering true.
 */
type Outcome = Partial<Record<RatingStep, boolean>>;

/** Runs the steps with the given answers (true unless said) and tells what was sent. */
async function run(done: Outcome, answers: Outcome, withCourier = true) {
  const sent: RatingStep[] = [];
  // The name is noted before the answer is given, so a failing step appears in `sent` but not in
  // `through`.
  const step = (name: RatingStep) => async () => {
    sent.push(name);
    return answers[name] ?? true;
  };
  const through: RatingStep[] = [];
  const ok = await sendRatingSteps(
    { store: false, courier: false, closed: false, ...done },
    {
      rateStore: step('store'),
      rateCourier: withCourier ? step('courier') : null,
      close: step('closed'),
    },
    (name) => through.push(name),
  );
  return { ok, sent, through };
}

describe('sendRatingSteps', () => {
  // The columns after the title are the steps done before, the answers, the expected result,
  // `sent` and `through`. When the courier step answers false, store and courier are sent, only
  // store is through, and closing is not tried.
  it.each<[string, Outcome, Outcome, boolean, RatingStep[], RatingStep[]]>([
    ['all answer', {}, {}, true, ['store', 'courier', 'closed'], ['store', 'courier', 'closed']],
    ['the store rating fails', {}, { store: false }, false, ['store'], []],
    ['the courier update fails', {}, { courier: false }, false, ['store', 'courier'], ['store']],
    [
      'the closing fails',
      {},
      { closed: false },
      false,
      ['store', 'courier', 'closed'],
      ['store', 'courier'],
    ],
    [
      'a retry after a failed closing',
      { store: true, courier: true },
      {},
      true,
      ['closed'],
      ['closed'],
    ],
    [
      'a retry after a failed courier update sends it and the closing',
      { store: true },
      {},
      true,
      ['courier', 'closed'],
      ['courier', 'closed'],
    ],
    [
      'a retry whose closing fails again',
      { store: true, courier: true },
      { closed: false },
      false,
      ['closed'],
      [],
    ],
  ])('%s', async (_n, done, answers, ok, sent, through) => {
    expect(await run(done, answers)).toEqual({ ok, sent, through });
  });

  // A null courier step is passed over without being reported, so it must not appear in `through`
  // and must not hold back the closing.
  it('an order without a courier goes from the store rating to the closing', async () => {
    expect(await run({}, {}, false)).toEqual({
      ok: true,
      sent: ['store', 'closed'],
      through: ['store', 'closed'],
    });
  });
});
