/*
 * Checks the in-app browser's title and closes it. The embedded page is a separate document, so
 * its content must be reached through frame; ordinary page locators do not look inside an iframe.
 */
import { expect, type Page } from '@playwright/test';

export class WebViewPage {
  constructor(private readonly page: Page) {}

  readonly root = () => this.page.getByTestId('screen.WebView');
  readonly title = () => this.page.getByTestId('webview.title');
  readonly lock = () => this.page.getByTestId('webview.lock');
  readonly frame = () => this.page.frameLocator('[data-testid="webview.page"] iframe');

  async expectPage(title: string) {
    await expect(this.root()).toBeVisible();
    await expect(this.title()).toHaveText(title);
  }

  async close() {
    await this.page.getByTestId('webview.close').click();
  }
}
