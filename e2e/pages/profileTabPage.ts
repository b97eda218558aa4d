/*
 * Opens the account tab from the home and presses its rows by their visible title. open must come
 * first, since rows and card are searched inside the tab; a title has to match in full.
 */
import { expect, type Page } from '@playwright/test';

/** The account tab "Mi cuenta" of the home. */
export class ProfileTabPage {
  constructor(private readonly page: Page) {}

  readonly root = () => this.page.getByTestId('profile.tab');
  readonly card = () => this.root().getByTestId('profile.card');
  readonly cardName = () => this.root().getByTestId('profile.card.name');

  async open() {
    await expect(this.page.getByTestId('screen.Home')).toBeVisible();
    await this.page.getByTestId('tab.Mi cuenta').click();
    await expect(this.root()).toBeVisible();
  }

  async row(title: string) {
    const row = this.root().getByText(title, { exact: true });
    await row.scrollIntoViewIfNeeded();
    await row.click();
  }
}
