/** A saved card, as the card-payment provider describes a saved payment method. */
export interface SavedCard {
  /** The payment method's id: the card charged, and the `cardID` of a deletion. */
  id: string;
  /** The provider's customer that owns the card (the user's `StripeID`). */
  customer: string;
  card: {
    /** Network in lower case: "visa", "mastercard", "amex"... */
    brand: string;
    last4: string;
    exp_month: number;
    exp_year: number;
  };
}

/** A city's notice for the home screen; the empty record counts as inactive. */
export interface HomeNotice {
  active: boolean;
  title: string;
  message: string;
}

/** The "/cities-available" record; its fields are the server's and the app reads none. */
export type CityAvailability = Record<string, unknown>;
