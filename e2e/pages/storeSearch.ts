/*
 * Searches products within one store. The placeholder carries the store's title, so the shown
 * check also proves which store is being searched.
 */
import { expect, type Page } from '@playwright/test';

/** The in-store search page. */
export class StoreSearch {
  constructor(private readonly page: Page) {}

  readonly root = () => this.page.getByTestId('search.page');
  readonly input = () => this.root().getByTestId('search.input');
  readonly chip = (sectionId: string) => this.root().getByTestId(`search.chip.${sectionId}`);
  readonly rows = () => this.root().locator('[data-testid^="menu.row."]');
  /** A product row, by the name its button carries. */
  readonly product = (name: string) => this.root().getByRole('button', { name, exact: true });

  async expectShown(storeTitle: string) {
    await expect(this.root()).toBeVisible();
    await expect(this.input()).toHaveAttribute('placeholder', `Buscar en ${storeTitle}`);
  }

  async type(text: string) {
    await this.input().click();
    // Keyboard input goes to the focused element, so typing earlier could lose letters.
    await expect(this.input()).toBeFocused();
    // Sends a key at a time, 50 ms apart, and adds to existing text instead of replacing it.
    await this.page.keyboard.type(text, { delay: 50 });
  }

  async close() {
    await this.root().getByTestId('search.back').click();
  }
}
