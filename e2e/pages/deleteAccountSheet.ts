/*
 * Scopes the reason field and the send button to the sheet's own root, so a typed reason must go
 * in before sending.
 */
import { expect, type Page } from '@playwright/test';

/** The delete-account request sheet of the account tab. */
export class DeleteAccountSheet {
  constructor(private readonly page: Page) {}

  readonly root = () => this.page.getByTestId('deletedaccount.sheet');

  async expectShown() {
    // Only the opening words are matched, so the rest may vary.
    await expect(
      this.root().getByText(/^De acuerdo con nuestra política de privacidad/),
    ).toBeVisible();
  }

  async typeReason(text: string) {
    await this.root().getByTestId('deletedaccount.reason').fill(text);
  }

  async send() {
    await this.root().getByTestId('deletedaccount.send.button').click();
  }
}
