import { expect, type Page } from '@playwright/test';

/** The in-page dialog that stands for the system alert in the browser build. */
export class AlertDialog {
  constructor(private readonly page: Page) {}

  readonly dialog = () => this.page.getByTestId('alert.dialog');

  async expectShown(title: string, message?: string) {
    await expect(this.dialog()).toBeVisible();
    await expect(this.page.getByTestId('alert.title')).toHaveText(title);
    if (message !== undefined)
      await expect(this.page.getByTestId('alert.message')).toHaveText(message);
  }

  /** Presses a button by its place and waits for the dialog to close. */
  async press(index: number) {
    await this.page.getByTestId(`alert.button.${index}`).click();
    await expect(this.dialog()).toHaveCount(0);
  }

  async dismiss() {
    await this.press(0);
  }
}
