/*
 * Enters a phone number and asks for the code. The Spanish prefix is checked as separate text on
 * the screen, so typeNumber fills only the field itself, replacing any number typed before.
 */
import { expect, type Page } from '@playwright/test';

/** "Phone": the number that gets a code. */
export class PhonePage {
  constructor(private readonly page: Page) {}

  readonly root = () => this.page.getByTestId('screen.Phone');
  readonly input = () => this.root().getByTestId('phone.input');
  readonly sendButton = () => this.root().getByTestId('phone.send.button');

  async expectShown() {
    await expect(this.root().getByText('¿Cuál es tu número de teléfono?')).toBeVisible();
    await expect(this.root().getByText('🇪🇸+34')).toBeVisible();
  }

  async typeNumber(number: string) {
    await this.input().fill(number);
  }

  async send() {
    await this.sendButton().click();
  }
}
