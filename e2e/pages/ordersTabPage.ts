/*
 * Opens the orders tab from the home, switches segment and opens an order or a courier delivery
 * from its card. Call open first: the cards are searched in a tab host that other tabs share.
 */
import { expect, type Page } from '@playwright/test';

/** The orders tab "Pedidos" of the home, with its three segments. */
export class OrdersTabPage {
  constructor(private readonly page: Page) {}

  readonly root = () => this.page.getByTestId('tabs.host');
  readonly segments = () => this.page.getByTestId('orders.tab');
  readonly order = (number: number) => this.root().getByTestId(`orders.item.${number}`);
  readonly courier = (displayId: number) => this.root().getByTestId(`orders.express.${displayId}`);

  async open() {
    await expect(this.page.getByTestId('screen.Home')).toBeVisible();
    await this.page.getByTestId('tab.Pedidos').click();
    await expect(this.segments()).toBeVisible();
  }

  async segment(name: 'En curso' | 'Anteriores' | 'Envíos') {
    // Exact matching keeps a longer text that merely contains the segment's name from being
    // clicked.
    await this.segments().getByText(name, { exact: true }).click();
  }

  async openOrder(number: number) {
    const card = this.order(number);
    // Long lists may leave the card below the fold.
    await card.scrollIntoViewIfNeeded();
    await card.click();
  }

  async openCourier(displayId: number) {
    const card = this.courier(displayId);
    await card.scrollIntoViewIfNeeded();
    await card.click();
  }
}
