/*
 * Fills the two name fields and moves on as separate steps, so a test can inspect the form in
 * between. Filling replaces what a field held, and an empty string clears it.
 */
import { expect, type Page } from '@playwright/test';

/** "Name": first name and surnames. */
export class NamesPage {
  constructor(private readonly page: Page) {}

  readonly root = () => this.page.getByTestId('screen.Name');

  async expectShown() {
    await expect(this.root().getByText('¿Cuál es tu nomber y apellidos?')).toBeVisible();
  }

  async fill(name: string, lastName: string) {
    await this.root().getByTestId('register.name').fill(name);
    await this.root().getByTestId('register.lastname').fill(lastName);
  }

  async continue() {
    await this.root().getByTestId('register.continue.button').click();
  }
}
