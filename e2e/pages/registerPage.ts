import { expect, type Page } from '@playwright/test';

/** "Register": the e-mail step of the wizard. */
export class RegisterPage {
  constructor(private readonly page: Page) {}

  readonly root = () => this.page.getByTestId('screen.Register');
  readonly continueButton = () => this.root().getByTestId('register.continue.button');

  async expectShown() {
    await expect(this.root()).toBeVisible();
    await expect(this.root().getByText('¿Cuál es tu email?')).toBeVisible();
  }

  async typeEmail(email: string) {
    await this.root().getByTestId('register.email').fill(email);
  }

  /** Presses "Continuar" once the previous check has finished (its spinner is gone). */
  async continue() {
    await expect(this.root().getByTestId('buttom.spinner')).toHaveCount(0);
    await this.continueButton().click();
  }
}
