/*
 * Operates the way from the cart to the thank-you screen, with the cash question and the
 * promo-code entry as side steps. The locators are functions that build a fresh query on each
 * call, so they hold no state between steps. `openMethods` has to come before `choose`, which
 * looks for its row inside the open payment sheet. Actions that lead to another screen return
 * after the click, and the class for that screen does the waiting.
 */
import { expect, type Page } from '@playwright/test';

/** "Cart": the checkout screen. */
export class CheckoutCartPage {
  constructor(private readonly page: Page) {}

  readonly root = () => this.page.getByTestId('screen.Cart');
  readonly total = () => this.page.getByTestId('cart.total.amount');
  readonly method = () => this.page.getByTestId('cart.method');
  readonly address = () => this.page.getByTestId('cart.address');
  readonly coupon = () => this.page.getByTestId('cart.coupon');
  readonly couponApplied = () => this.page.getByTestId('cart.coupon.applied');
  readonly summary = () => this.page.getByTestId('cart.summary');

  async expectShown() {
    await expect(this.root()).toBeVisible();
    await expect(this.page.getByTestId('cart.confirm')).toBeVisible();
  }

  /**
   * Returns the locator so that callers can click it in the same expression, which is why they
   * await twice: once for the scroll and once for the click.
   */
  async scrollTo(testID: string) {
    const target = this.page.getByTestId(testID);
    await target.scrollIntoViewIfNeeded();
    return target;
  }

  async openAddress() {
    await (await this.scrollTo('cart.address')).click();
  }

  async openMethods() {
    await (await this.scrollTo('cart.method')).click();
    // The sheet is judged by its position, not by its presence, so it counts as closed even if it
    // stays in the page below the visible area.
    await expect(this.page.getByTestId('payment.sheet')).toBeInViewport();
  }

  async choose(testID: string) {
    const row = this.page.getByTestId('payment.sheet').getByTestId(testID);
    await row.scrollIntoViewIfNeeded();
    await row.click();
    await expect(this.page.getByTestId('payment.sheet')).not.toBeInViewport();
  }

  async openCoupon() {
    await (await this.scrollTo('cart.coupon')).click();
  }

  async toggleSummary() {
    await this.page.getByTestId('cart.bar.toggle').click();
  }

  async confirm() {
    await this.page.getByTestId('cart.confirm').click();
  }
}

/** The cash-amount modal of the cart. */
export class CheckoutCashModal {
  constructor(private readonly page: Page) {}

  readonly root = () => this.page.getByTestId('cash.modal');

  async answer(amount: string) {
    await expect(this.root()).toBeVisible();
    await this.page.getByTestId('cash.value').fill(amount);
    await this.page.getByTestId('cash.confirm').click();
    // Waiting until the modal is gone keeps the caller's next click from landing on it.
    await expect(this.root()).toHaveCount(0);
  }
}

/** "Thank": the thank-you screen. */
export class CheckoutThankPage {
  constructor(private readonly page: Page) {}

  readonly root = () => this.page.getByTestId('screen.Thank');

  async expectShown() {
    // Placing the order can take a while, so this wait is longer than the default.
    await expect(this.root().getByText('Gracias por tu pedido')).toBeVisible({ timeout: 15_000 });
  }
}

/** "AddCupon": the promo-code entry. */
export class CheckoutCouponPage {
  constructor(private readonly page: Page) {}

  readonly root = () => this.page.getByTestId('screen.AddCupon');

  async apply(code: string) {
    await expect(this.root()).toBeVisible();
    await this.page.getByTestId('coupon.input').fill(code);
    await this.page.getByTestId('coupon.submit').click();
  }
}
