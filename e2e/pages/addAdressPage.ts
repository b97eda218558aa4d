/*
 * Finds and operates the place search and its completion sheet. A journey calls `search`, then
 * `pick`, which opens the sheet, then `complete` and `save`; the last two act inside the sheet and
 * need it open.
 */
import { expect, type Page } from '@playwright/test';

/** "AddAdress": the place search and the completion sheet. */
export class AddAdressPage {
  constructor(private readonly page: Page) {}

  readonly root = () => this.page.getByTestId('screen.AddAdress');
  readonly sheet = () => this.page.getByTestId('addadress.sheet');
  readonly field = (name: 'street' | 'door' | 'postalcode' | 'city') =>
    this.sheet().getByTestId(`addadress.${name}`);

  async expectShown() {
    await expect(this.root().getByText('Añadir direccion')).toBeVisible();
  }

  async search(text: string) {
    await this.root().getByPlaceholder('Buscar calle, ciudad, distrito...').fill(text);
  }

  async pick(description: string) {
    await this.root().getByText(description, { exact: true }).click();
    await expect(this.sheet().getByText('Añadir información adicional')).toBeVisible();
  }

  /**
   * Fills door and postal code only; street and city stay as the sheet has them.
   */
  async complete(door: string, postalcode: string) {
    await this.field('door').fill(door);
    await this.field('postalcode').fill(postalcode);
  }

  /**
   * Returns right after the click, since callers expect different outcomes: an alert or the
   * profile tab.
   */
  async save() {
    await this.sheet().getByTestId('addadress.save.button').click();
  }
}
