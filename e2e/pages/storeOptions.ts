import { expect, type Page } from '@playwright/test';

/** The store options sheet: favourite, ratings, information, share, partner profile. */
export class StoreOptions {
  constructor(private readonly page: Page) {}

  readonly root = () => this.page.getByTestId('options.sheet');
  readonly row = (name: 'favorite' | 'ratings' | 'info' | 'share' | 'partner') =>
    this.root().getByTestId(`options.${name}`);
  /**
   * The role keeps buttons only, as other parts may share the id prefix.
   */
  readonly rows = () => this.root().locator('[data-testid^="options."][role="button"]');

  async expectOpen() {
    await expect(this.root()).toBeInViewport();
  }

  async expectClosed() {
    // Also passes when the sheet is not in the page, so closing may hide or remove it.
    await expect(this.root()).not.toBeInViewport();
  }
}
