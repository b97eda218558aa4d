/*
 * Renders `usePaymentChoice` under a hand-made `MainContext` provider and changes the session
 * between renders, as loading, failing and reloading the cards would. The cases cover the choice
 * at mount, the choice put off until the cards are read, and what a later card list does to a
 * choice already made. The mocked `showAlert` is where a failure becomes visible.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { initialSession, MainContext, type MainContextValue } from '@/core/MainContext';
import type { SavedCard } from '@/core/rest';
import { showAlert } from '@/platform/alert';

import { usePaymentChoice } from './usePaymentChoice';
import { walletIsApplePay } from './walletIsApplePay';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

const saved = (id: string, last4: string): SavedCard => ({
  id,
  customer: 'cus_ana',
  card: { brand: 'visa', last4, exp_month: 12, exp_year: 2030 },
});
const visa = saved('pm_visa', '4242');
const other = saved('pm_other', '4444');
/**
 * Taken from the same constant the hook reads, so the expectations hold on whichever platform the
 * tests run as.
 */
const wallet = walletIsApplePay ? 'Apple Pay' : 'Google Pay';

/**
 * The wrapper reads `session` from this closure on each render, so `reload` replaces the variable
 * and then rerenders. Changes are merged into the previous session: a `cardsFailed: true` set by
 * one reload stays until another sets it to false.
 */
function renderChoice(first: Partial<MainContextValue>) {
  let session: MainContextValue = { ...initialSession, ...first };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <MainContext.Provider value={session}>{children}</MainContext.Provider>
  );
  const hook = renderHook(() => usePaymentChoice(), { wrapper });
  const reload = (next: Partial<MainContextValue>) => {
    session = { ...session, ...next };
    hook.rerender({});
  };
  return { ...hook, reload };
}

beforeEach(() => jest.clearAllMocks());

it.each<[string, Partial<MainContextValue>, unknown, SavedCard | null, boolean]>([
  ['saved cards: the first card', { cards: [visa, other] }, 'Tarjeta de credito', visa, false],
  ['no saved cards: the wallet', { cards: [] }, wallet, null, false],
  ['cards that could not be read: nothing, and "Upps"', { cardsFailed: true }, null, null, true],
  [
    'cards that could not be read, the last list kept: still nothing',
    { cards: [visa], cardsFailed: true },
    null,
    null,
    true,
  ],
])('at mount, %s', (_case, session, paymentTipe, card, alerted) => {
  const { result } = renderChoice(session);
  expect(result.current).toMatchObject({ paymentTipe, card });
  if (alerted) {
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(showAlert).toHaveBeenCalledWith('Upps', 'Algo salio mal intentalo de nuevo');
  } else {
    expect(showAlert).not.toHaveBeenCalled();
  }
});

it('a deleted chosen card is no longer the method; another method stays', () => {
  const { result, reload } = renderChoice({ cards: [visa, other] });
  // The failed read comes with the old list, in which `pm_visa` is still found, so the choice
  // holds.
  reload({ cards: [visa, other], cardsFailed: true });
  expect(result.current).toMatchObject({ paymentTipe: 'Tarjeta de credito', card: visa });

  // The hook's state still holds the Visa card here. It is hidden because no card in the new list
  // has the id `pm_visa`, and the card method is hidden along with it.
  reload({ cards: [other], cardsFailed: false });
  expect(result.current).toMatchObject({ paymentTipe: null, card: null });

  // Both setters run in one `act`, as method and card are separate states that a screen has to
  // change together.
  act(() => {
    result.current.setPaymentTipe('Tarjeta de credito');
    result.current.setCard(other);
  });
  expect(result.current).toMatchObject({ paymentTipe: 'Tarjeta de credito', card: other });
  act(() => {
    result.current.setPaymentTipe('Paypal');
    result.current.setCard(null);
  });
  // With no card chosen there is none to miss from the empty list, so "Paypal" stays. The wallet
  // does not replace it either, because the first choice was already made.
  reload({ cards: [] });
  expect(result.current).toMatchObject({ paymentTipe: 'Paypal', card: null });
  expect(showAlert).not.toHaveBeenCalled();
});

it('while the saved cards are read, chooses nothing; then their first card, never the wallet', () => {
  const { result, reload } = renderChoice({ cards: [], cardsLoading: true });
  expect(result.current).toMatchObject({ pending: true, paymentTipe: null, card: null });

  reload({ cards: [visa], cardsLoading: false });
  expect(result.current).toMatchObject({
    pending: false,
    paymentTipe: 'Tarjeta de credito',
    card: visa,
  });
  // A later reload of the cards leaves the choice as it is.
  reload({ cards: [other, visa], cardsLoading: false });
  // The first place now belongs to `other`, yet the Visa card stays: the choice is looked up by
  // id, not by position.
  expect(result.current).toMatchObject({ paymentTipe: 'Tarjeta de credito', card: visa });
  expect(showAlert).not.toHaveBeenCalled();
});

it('cards that fail to load after the wait: nothing chosen, and "Upps" once', () => {
  const { result, reload } = renderChoice({ cards: [], cardsLoading: true });
  reload({ cardsLoading: false, cardsFailed: true });
  expect(result.current).toMatchObject({ pending: false, paymentTipe: null, card: null });
  // The alert comes from an effect that depends on the first choice, which turns to 'failed' once,
  // in the render that sees the loading end.
  expect(showAlert).toHaveBeenCalledTimes(1);
});
