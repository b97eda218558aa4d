/*
 * Requests a password recovery: send fills the address and submits at once, leaving the outcome
 * for the calling test to check.
 */
import { expect, type Page } from '@playwright/test';

export class RecoveryPage {
  constructor(private readonly page: Page) {}

  readonly root = () => this.page.getByTestId('screen.Recovery');
  readonly email = () => this.page.getByTestId('recovery.email');
  readonly submit = () => this.page.getByTestId('recovery.submit.button');

  async expectShown() {
    await expect(this.root()).toBeVisible();
  }

  async send(email: string) {
    await this.email().fill(email);
    await this.submit().click();
  }
}
