/*
 * Confirms which courier order is open by its header, where 12 must read exactly "ID: 12", and
 * gives access to the named blocks of its details.
 */
import { expect, type Page } from '@playwright/test';

/** "DestailsExpress": one courier order. */
export class OrdersExpressDetailsPage {
  constructor(private readonly page: Page) {}

  readonly root = () => this.page.getByTestId('screen.DestailsExpress');
  readonly block = (name: 'info' | 'note' | 'origin' | 'destination' | 'rider' | 'total') =>
    this.root().getByTestId(`express.${name}`);

  async expectOrder(displayId: number) {
    await expect(this.root().getByTestId('header.title')).toHaveText(`ID: ${displayId}`);
  }
}
