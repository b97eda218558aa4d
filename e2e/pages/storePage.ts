/*
 * Drives the store screen from menu to cart: a test confirms the store, reveals a product, adds it
 * and reads the bottom bar. Its locators search the whole page, not just this screen.
 */
import { expect, type Page } from '@playwright/test';

/** The store screen: cover, information block, catalogue, bottom bar and its sheets. */
export class StorePage {
  constructor(private readonly page: Page) {}

  readonly root = () => this.page.getByTestId('screen.DetailStoreScreen');
  readonly info = () => this.page.getByTestId('store.info');
  readonly switchButton = (label: 'Entrega' | 'Recogida') =>
    this.page.getByTestId(`store.switch.${label}`);
  readonly menuRow = (productId: string) => this.page.getByTestId(`menu.row.${productId}`);
  readonly addButton = (productId: string) => this.page.getByTestId(`menu.add.${productId}`);
  readonly bar = () => this.page.getByTestId('store.bar');
  readonly barText = () => this.page.getByTestId('store.bar.text');
  readonly barTotal = () => this.page.getByTestId('store.bar.total');
  readonly barCount = () => this.page.getByTestId('store.bar.count');
  readonly closedBadge = () => this.page.getByTestId('store.closed');

  /** Scrolls the menu until the product's row is drawn: the list draws rows as they come near. */
  async reveal(productId: string) {
    const add = this.addButton(productId);
    const menu = this.page.getByTestId('store.menu');
    // Each failed pass scrolls 400 px more and tries again, for up to 15 seconds.
    await expect(async () => {
      if ((await add.count()) === 0) {
        // Wheel events go to whatever lies under the pointer, so it must rest on the menu first.
        await menu.hover({ position: { x: 20, y: 200 } });
        await this.page.mouse.wheel(0, 400);
      }
      // The short limit matters: with the configured 10 seconds, one miss would use up most of the
      // time for retries.
      await expect(add).toBeAttached({ timeout: 300 });
    }).toPass({ timeout: 15_000 });
    // Being attached does not mean being visible; the row may be drawn just outside the view.
    await add.scrollIntoViewIfNeeded();
  }

  async expectShown(title: string) {
    await expect(this.root()).toBeVisible();
    await expect(this.info().getByText(title, { exact: true })).toBeVisible();
  }

  async openSearch() {
    await this.page.getByTestId('store.search').click();
  }

  async openOptions() {
    await this.page.getByTestId('store.options').click();
  }

  async openCart() {
    await this.page.getByTestId('store.bar.cart').click();
  }
}
