/*
 * Gives access to the store's opening days, social links and contact buttons, all searched inside
 * the screen. The title is looked for in the sheet and must match in full, so a name shown
 * elsewhere cannot satisfy the check.
 */
import { expect, type Page } from '@playwright/test';

/** The store information screen: map, address, call and map buttons, hours, social links. */
export class StoreInfo {
  constructor(private readonly page: Page) {}

  readonly root = () => this.page.getByTestId('screen.InfoStore');
  readonly sheet = () => this.root().getByTestId('info.sheet');
  readonly day = (key: string) => this.root().getByTestId(`info.day.${key}`);
  readonly social = (key: 'instagram' | 'facebook' | 'twitter' | 'web') =>
    this.root().getByTestId(`info.social.${key}`);
  readonly call = () => this.root().getByTestId('info.call');
  readonly maps = () => this.root().getByTestId('info.maps');

  async expectShown(title: string) {
    await expect(this.root()).toBeVisible();
    await expect(this.sheet().getByText(title, { exact: true })).toBeVisible();
  }
}
