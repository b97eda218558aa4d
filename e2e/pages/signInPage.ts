/*
 * Fills the sign-in form without submitting it, so a test can press submit itself or leave for
 * recovery. The screen's test id is spelled "screen.SingIn" and has to match the app exactly.
 */
import { expect, type Page } from '@playwright/test';

export class SignInPage {
  constructor(private readonly page: Page) {}

  readonly root = () => this.page.getByTestId('screen.SingIn');
  readonly email = () => this.page.getByTestId('signin.email');
  readonly password = () => this.page.getByTestId('signin.password');
  readonly submit = () => this.page.getByTestId('signin.submit.button');

  async expectShown() {
    await expect(this.root()).toBeVisible();
  }

  async fill(email: string, password: string) {
    await this.email().fill(email);
    await this.password().fill(password);
  }

  async openRecovery() {
    await this.page.getByTestId('signin.recovery').click();
  }
}
