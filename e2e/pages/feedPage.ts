import { expect, type Page } from '@playwright/test';

export const NO_STORES =
  'Upps no encontramos ningún establecimiento que coincida con tu búsqueda. Puede ser que actualmente esté cerrado en zamoru';

export class FeedPage {
  constructor(private readonly page: Page) {}

  readonly root = () => this.page.getByTestId('screen.Feed');
  readonly title = () => this.root().getByTestId('header.title');
  readonly chip = (typeId: string) => this.root().getByTestId(`feed.chip.${typeId}`);
  readonly chips = () => this.root().getByTestId(/^feed\.chip\./);
  readonly list = () => this.root().getByTestId('feed.list');
  /** A store of the list itself, not of the promotions strip above it. */
  readonly storeCard = (storeId: string) => this.list().getByTestId(`feed.store.${storeId}`);
  readonly storeCards = () => this.list().getByTestId(/^feed\.store\./);
  readonly search = () => this.root().getByTestId('feed.search.input');

  async expectShown(title: string) {
    await expect(this.root()).toBeVisible();
    await expect(this.title()).toHaveText(title);
  }

  async typeSearch(text: string) {
    await this.search().fill(text);
  }

  async expectEmpty() {
    await expect(this.root().getByText(NO_STORES)).toBeVisible();
  }
}
