/*
 * Exposes the profile fields by name and saves the form; a test fills them itself, then reads the
 * toast.
 */
import { expect, type Page } from '@playwright/test';

/** "UpdateProfile": the profile form. */
export class UpdateProfilePage {
  constructor(private readonly page: Page) {}

  readonly root = () => this.page.getByTestId('screen.UpdateProfile');
  readonly field = (name: 'name' | 'lastname' | 'email') =>
    this.root().getByTestId(`updateprofile.${name}`);
  readonly toast = () => this.root().getByTestId('updateprofile.toast');

  async expectShown() {
    await expect(this.root()).toBeVisible();
    // The text may occur more than once, and an ambiguous locator would fail the check.
    await expect(this.root().getByText('Actualizar datos').first()).toBeVisible();
  }

  async save() {
    await this.root().getByTestId('updateprofile.save.button').click();
  }
}
