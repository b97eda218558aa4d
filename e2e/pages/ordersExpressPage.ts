import { expect, type Page } from '@playwright/test';

/** "EnviosExpress": the express courier form. */
export class OrdersExpressPage {
  constructor(private readonly page: Page) {}

  readonly root = () => this.page.getByTestId('screen.EnviosExpress');
  readonly payment = () => this.root().getByTestId('express.payment');

  async expectShown() {
    await expect(this.root().getByTestId('header.title')).toHaveText('Envío express');
  }

  /** Opens the address book for a point and picks a saved address in it. */
  async choosePoint(which: 'origen' | 'destino', addressId: string) {
    await this.root().getByTestId(`express.${which}`).click();
    const book = this.page.getByTestId('screen.Adress');
    await book.getByTestId(`adress.select.${addressId}`).click();
    await expect(this.root()).toBeVisible();
  }

  async estimate(id: 1 | 2 | 3 | 4) {
    await this.root().getByTestId(`express.estimate.${id}`).click();
  }

  async note(text: string) {
    await this.root().getByTestId('express.note').fill(text);
  }

  /** A time the courier can go: at once inside the hours, else tomorrow at this time. */
  async chooseTime() {
    const later = this.root().getByTestId('express.when.later');
    if ((await later.getAttribute('aria-selected')) !== 'true') return;
    await later.click();
    const picker = this.page.getByTestId('express.picker');
    // Tomorrow at noon, within the courier hours, as a date-time field takes it.
    const tomorrow = new Date(Date.now() + 24 * 3600 * 1000).toISOString().slice(0, 10);
    await picker.getByTestId('express.picker.input').fill(`${tomorrow}T12:00`);
    await picker.getByTestId('express.picker.confirm').click();
  }

  async choosePayment(testId: string) {
    await this.payment().click();
    await expect(this.page.getByTestId('payment.add')).toBeInViewport();
    const row = this.page.getByTestId(testId);
    await row.scrollIntoViewIfNeeded();
    await row.click();
  }

  async submit() {
    await this.page.getByTestId('express.submit').click();
  }

  async giveCash(amount: string) {
    const modal = this.page.getByTestId('cash.modal');
    await expect(modal).toBeVisible();
    await modal.getByTestId('cash.value').fill(amount);
    await modal.getByTestId('cash.confirm').click();
    await expect(modal).toBeHidden();
  }
}
