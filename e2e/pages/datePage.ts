/*
 * Sets the birth date through the picker and moves on. `choose` opens the picker itself, and
 * `continue` belongs after it.
 */
import { expect, type Page } from '@playwright/test';

/** "Date": the birth date, chosen in the date picker. */
export class DatePage {
  constructor(private readonly page: Page) {}

  readonly root = () => this.page.getByTestId('screen.Date');
  readonly row = () => this.root().getByTestId('register.date');
  readonly continueButton = () => this.root().getByTestId('register.continue.button');

  async expectShown() {
    await expect(this.root().getByText('¿Cuál es tu fecha de nacimiento?')).toBeVisible();
  }

  /** Opens the picker, sets the day ("YYYY-MM-DD") and confirms. */
  async choose(day: string) {
    await this.row().click();
    const picker = this.page.getByTestId('datepicker');
    await expect(picker.getByText('Fecha de nacimiento')).toBeVisible();
    await picker.getByTestId('datepicker.input').fill(day);
    await picker.getByTestId('datepicker.confirm').click();
    // The picker must be gone before the journey goes on, or it could catch the click meant for
    // the continue button.
    await expect(picker).toHaveCount(0);
  }

  /**
   * Leaves without setting a day; unlike `choose`, it doesn't wait for the picker to close.
   */
  async cancelPicker() {
    await this.row().click();
    await this.page.getByTestId('datepicker.cancel').click();
  }

  async continue() {
    await this.continueButton().click();
  }
}
