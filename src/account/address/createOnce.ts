import type { AdreesUser, UserAddress } from '@/core/graphql/types';

/** How one press's creation ended. */
export type CreateOutcome =
  | { kind: 'created'; address: UserAddress }
  /** The server said no: nothing was created. */
  | { kind: 'refused' }
  /** No readable answer: the address may or may not exist now. */
  | { kind: 'lost' };

export type CreateSteps = {
  create(input: AdreesUser): Promise<CreateOutcome>;
  /** The customer's saved addresses as the server holds them now; rejects when unreadable. */
  readBook(): Promise<UserAddress[]>;
};

/** Whether a saved address is the one an input asked for. */
export function sameAddress(saved: UserAddress, input: AdreesUser): boolean {
  return (
    saved.formatted_address === input.formatted_address &&
    saved.puertaPiso === input.puertaPiso &&
    (saved.city ?? '') === (input.city ?? '') &&
    (saved.postalcode ?? '') === (input.postalcode ?? '')
  );
}

/**
 * Creates an address at most once. After a lost answer (`unsure` holds its input) the address
 * book is read first: an address made by the lost call is taken as this press's, and only when
 * the book holds none is it created again. A book that cannot be read creates nothing.
 */
export async function createOnce(
  input: AdreesUser,
  unsure: AdreesUser | null,
  steps: CreateSteps,
): Promise<CreateOutcome> {
  if (unsure) {
    let book: UserAddress[];
    try {
      book = await steps.readBook();
    } catch {
      return { kind: 'lost' };
    }
    const made = book.find((saved) => sameAddress(saved, unsure) && sameAddress(saved, input));
    if (made) return { kind: 'created', address: made };
  }
  return steps.create(input);
}
