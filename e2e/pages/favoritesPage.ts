/*
 * Checks the favourites tab inside the shared tab host. That host is not specific to this tab, so
 * the large title tells whether favourites is the one showing; run that check before looking for
 * cards or the empty text.
 */
import { expect, type Page } from '@playwright/test';

export const NO_FAVORITES =
  'Este es el lugar donde te guardamos tus establecimientos favoritos para que esten más cerca de tí';

export class FavoritesPage {
  constructor(private readonly page: Page) {}

  readonly root = () => this.page.getByTestId('tabs.host');
  readonly card = (storeId: string) => this.root().getByTestId(`store.card.${storeId}`);
  readonly heart = (storeId: string) => this.root().getByTestId(`card.heart.${storeId}`);

  async expectShown() {
    await expect(this.root().getByTestId('largeTitle.title')).toHaveText('Favoritos');
  }

  async expectEmpty() {
    await expect(this.root().getByText(NO_FAVORITES)).toBeVisible();
  }
}
