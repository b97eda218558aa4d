/*
 * Enters and confirms the code sent by phone. `expectShown` takes the number without its country
 * prefix, because the expected sentence adds "+34" itself, and so also proves that the right
 * number was carried over.
 */
import { expect, type Page } from '@playwright/test';

/** "Code": the four characters sent to the number. */
export class CodePage {
  constructor(private readonly page: Page) {}

  readonly root = () => this.page.getByTestId('screen.Code');
  readonly confirmButton = () => this.root().getByTestId('code.confirm.button');

  async expectShown(phone: string) {
    await expect(
      this.root().getByText(
        `Introduce el código que te hemos enviado al número +34${phone}, recuerda no compartirlo con nadie`,
      ),
    ).toBeVisible();
  }

  async typeCode(code: string) {
    await this.root().getByTestId('code.input').fill(code);
  }

  async confirm() {
    await this.confirmButton().click();
  }
}
