/*
 * Reads the average, the review count, the bar for each star and single reviews, all inside the
 * ratings screen. Reviews are addressed by id, bars by star number, so bar(5) finds
 * "percentageBar.5".
 */
import { expect, type Page } from '@playwright/test';

/** The store ratings screen. */
export class StoreRatings {
  constructor(private readonly page: Page) {}

  readonly root = () => this.page.getByTestId('screen.RatingView');
  readonly average = () => this.root().getByTestId('rating.average');
  readonly count = () => this.root().getByTestId('rating.count');
  readonly bar = (star: number) => this.root().getByTestId(`percentageBar.${star}`);
  readonly review = (id: string) => this.root().getByTestId(`review.${id}`);
  readonly more = (id: string) => this.root().getByTestId(`review.more.${id}`);
  readonly explain = () => this.root().getByTestId('rating.explain');
  /**
   * Searched on the page because it may open outside the screen's element.
   */
  readonly explanation = () => this.page.getByTestId('rating.explanation');

  async expectShown() {
    await expect(this.root()).toBeVisible();
    await expect(this.root().getByText('Opiniones de los clientes', { exact: true })).toBeVisible();
  }
}
