import { expect, type Page } from '@playwright/test';

/** The aisle grid, an aisle's page and a sub-aisle's products page. */
export class StoreAisles {
  constructor(private readonly page: Page) {}

  readonly grid = () => this.page.getByTestId('store.aisles');
  readonly tile = (aisleId: string) => this.page.getByTestId(`aisle.tile.${aisleId}`);
  readonly aislePage = () => this.page.getByTestId('aisle.page');
  readonly subCard = (subId: string) => this.page.getByTestId(`aisle.sub.${subId}`);
  readonly productsPage = () => this.page.getByTestId('aisle.productsPage');
  readonly rows = () => this.productsPage().locator('[data-testid^="menu.row."]');
  readonly pageNumber = () => this.productsPage().getByTestId('products.pager.value');

  async expectGrid() {
    await expect(this.grid().getByText('Pasillos')).toBeVisible();
  }

  readonly row = (productId: string) => this.productsPage().getByTestId(`menu.row.${productId}`);
  readonly pager = () => this.productsPage().getByTestId('products.pager');

  /** Scrolls the virtualised list to its end, where the page switcher sits. */
  async scrollToPager() {
    // The list draws its rows as they come into view; the switcher follows the last one.
    for (let i = 0; i < 4; i++) {
      await this.pager().scrollIntoViewIfNeeded();
      await this.page.waitForTimeout(200);
    }
    await expect(this.pager()).toBeInViewport();
  }

  async nextPage() {
    await this.scrollToPager();
    await this.pager().getByTestId('products.pager.plus').click();
  }

  async closeProducts() {
    await this.productsPage().getByTestId('header.back').click();
  }

  async closeAisle() {
    await this.aislePage().getByTestId('aisle.back').click();
  }
}
