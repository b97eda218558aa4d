import { expect, type Page } from '@playwright/test';

/** The in-page dialog that stands in for the phone's alert. */
export class SigninAlert {
  constructor(private readonly page: Page) {}

  readonly dialog = () => this.page.getByTestId('alert.dialog');

  async expectShown(title: string, message?: string) {
    await expect(this.dialog()).toBeVisible();
    await expect(this.page.getByTestId('alert.title')).toHaveText(title);
    if (message !== undefined) {
      await expect(this.page.getByTestId('alert.message')).toHaveText(message);
    }
  }

  async dismiss() {
    await this.page.getByTestId('alert.button.0').click();
    await expect(this.dialog()).toHaveCount(0);
  }
}
