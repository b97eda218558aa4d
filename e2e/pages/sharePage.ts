/*
 * Checks the invitation's heading and its discount promise, then presses the share button; what
 * sharing produces is left to the calling test.
 */
import { expect, type Page } from '@playwright/test';

/** "Share": the invitation. */
export class SharePage {
  constructor(private readonly page: Page) {}

  readonly root = () => this.page.getByTestId('screen.Share');

  async expectShown() {
    await expect(this.root().getByText('Comparte y gana')).toBeVisible();
    await expect(
      this.root().getByText('Consigue un 10% de descuento por cada amigo que traigas'),
    ).toBeVisible();
  }

  async share() {
    await this.root().getByTestId('share.button').click();
  }
}
