/*
 * Locates the address book and its rows, and presses the controls of a single address. Each row
 * control is addressed by the address id, so "addr-ana-casa" leads to
 * "adress.delete.addr-ana-casa".
 */
import { expect, type Page } from '@playwright/test';

/** "Adress": the address book. */
export class AdressPage {
  constructor(private readonly page: Page) {}

  readonly root = () => this.page.getByTestId('screen.Adress');
  readonly row = (id: string) => this.root().getByTestId(`adress.row.${id}`);
  readonly check = (id: string) => this.root().getByTestId(`adress.check.${id}`);

  async expectShown() {
    await expect(this.root().getByText('Direcciones de entrega')).toBeVisible();
    await expect(this.root().getByText('Mis direcciones')).toBeVisible();
  }

  async chooseCity(name: string) {
    await this.root().getByTestId(`adress.city.${name}`).click();
  }

  async choose(id: string) {
    await this.root().getByTestId(`adress.select.${id}`).click();
  }

  /**
   * Doesn't wait for the row to go; a caller that depends on this checks `row(id)` for a count of
   * 0.
   */
  async remove(id: string) {
    await this.root().getByTestId(`adress.delete.${id}`).click();
  }
}
