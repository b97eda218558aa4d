import { expect, type Page } from '@playwright/test';

/** The in-page dialog that stands for an alert in the browser build. */
export class StoreAlert {
  constructor(private readonly page: Page) {}

  readonly dialog = () => this.page.getByTestId('alert.dialog');

  async expectShown(title: string, message?: string) {
    await expect(this.page.getByTestId('alert.title')).toHaveText(title);
    if (message !== undefined) {
      await expect(this.page.getByTestId('alert.message')).toHaveText(message);
    }
  }

  async press(index: number) {
    await this.page.getByTestId(`alert.button.${index}`).click();
  }
}
