/*
 * Reads the saved cards and the promo codes, two screens outside the order flow, each with its own
 * toast for feedback. Cards and codes are found by test ids made from their own key, so a test
 * must know that key beforehand.
 */
import { expect, type Page } from '@playwright/test';

/** "PaymentMethod": the saved cards outside any order. */
export class CheckoutWalletPage {
  constructor(private readonly page: Page) {}

  readonly root = () => this.page.getByTestId('screen.PaymentMethod');
  readonly card = (id: string) => this.page.getByTestId(`wallet.card.${id}`);
  readonly toast = () => this.page.getByTestId('wallet.toast');

  async expectShown() {
    await expect(this.root()).toBeVisible();
    await expect(this.root().getByText('Añadir tarjeta')).toBeVisible();
  }

  async remove(id: string) {
    // The delete control has the card's test id plus ".delete". The click isn't followed by a
    // wait; the toast or the card's absence shows the result.
    await this.page.getByTestId(`wallet.card.${id}.delete`).click();
  }
}

/** "PromoCode": the promo codes of the city and of the customer. */
export class CheckoutPromoPage {
  constructor(private readonly page: Page) {}

  readonly root = () => this.page.getByTestId('screen.PromoCode');
  readonly card = (clave: string) => this.page.getByTestId(`promo.card.${clave}`);
  readonly toast = () => this.page.getByTestId('promo.toast');

  async expectShown() {
    await expect(this.root()).toBeVisible();
  }

  async segment(label: 'Todos' | 'Elegidos para mi') {
    await this.root().getByText(label, { exact: true }).click();
  }
}
