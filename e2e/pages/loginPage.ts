/*
 * Covers the entry screen where a visitor picks e-mail, Google or Facebook. The back button is
 * searched inside the screen, the three choices across the page, so confirm the screen is shown
 * before pressing one.
 */
import { expect, type Page } from '@playwright/test';

export class LoginPage {
  constructor(private readonly page: Page) {}

  readonly root = () => this.page.getByTestId('screen.Login');

  async expectShown() {
    await expect(this.root()).toBeVisible();
    await expect(this.page.getByText('¿Cómo quieres empezar en Zamoru?')).toBeVisible();
  }

  async back() {
    await this.root().getByTestId('simpleheader.back').click();
  }

  async signInByEmail() {
    await this.page.getByTestId('login.signin').click();
  }

  async continueWithGoogle() {
    await this.page.getByTestId('login.google').click();
  }

  async continueWithFacebook() {
    await this.page.getByTestId('login.facebook').click();
  }
}
