/*
 * Types the password and submits it in two steps, so a test can look at the form before the
 * account is requested. The heading check confirms the wizard has arrived here.
 */
import { expect, type Page } from '@playwright/test';

/** "Password": the last step, which creates the account. */
export class PasswordPage {
  constructor(private readonly page: Page) {}

  readonly root = () => this.page.getByTestId('screen.Password');

  async expectShown() {
    await expect(this.root().getByText('Necesitarás una contraseña')).toBeVisible();
  }

  async typePassword(password: string) {
    await this.root().getByTestId('register.password').fill(password);
  }

  async create() {
    await this.root().getByTestId('register.create.button').click();
  }
}
