/*
 * Reads one order's heading, status and progress, and sends a rating. The sheet is looked up on
 * the page and not inside the screen, so it is found wherever it is mounted.
 */
import { expect, type Page } from '@playwright/test';

/** "DetailsOrder": one store order, with the rating sheet it opens. */
export class OrdersDetailsPage {
  constructor(private readonly page: Page) {}

  readonly root = () => this.page.getByTestId('screen.DetailsOrder');
  readonly title = () => this.root().getByTestId('largeTitle.large');
  /**
   * Goes through the status-and-date block so that another order status on the screen is not
   * matched.
   */
  readonly status = () =>
    this.root().getByTestId('details.statusAndDate').getByTestId('order.status');
  readonly progress = () => this.root().getByTestId('details.fallow');
  readonly rateButton = () => this.root().getByTestId('details.rate');
  readonly helpButton = () => this.root().getByTestId('details.help');
  readonly sheet = () => this.page.getByTestId('rating.sheet');

  async expectOrder(number: number) {
    await expect(this.title()).toHaveText(`#${number}`);
  }

  async back() {
    await this.root().getByTestId('details.back').click();
  }

  async rate(store: number, courier: number | null, comment: string) {
    await this.rateButton().click();
    await expect(this.sheet()).toBeVisible();
    await this.sheet().getByTestId(`rating.store.${store}`).click();
    // With null the courier score is left untouched, as for an order where only the store is
    // rated.
    if (courier) await this.sheet().getByTestId(`rating.courier.${courier}`).click();
    await this.sheet().getByTestId('rating.comment').fill(comment);
    await this.sheet().getByTestId('rating.send').click();
  }
}
