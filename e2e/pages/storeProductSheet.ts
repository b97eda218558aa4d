/*
 * Works on the product sheet: confirm the product by name, tick its options, then add it.
 * Everything is searched inside the root.
 */
import { expect, type Page } from '@playwright/test';

/** The product sheet over the store, the aisles or the search. */
export class StoreProductSheet {
  constructor(private readonly page: Page) {}

  /**
   * When several sheets are in the page, the last in document order is used.
   */
  readonly root = () => this.page.getByTestId('product.sheet').last();
  readonly addButton = () => this.root().getByTestId('product.add');
  readonly addBar = () => this.root().getByTestId('product.addBar');
  readonly comboBox = (rowId: string) => this.root().getByTestId(`bundled.box.${rowId}`);
  readonly modifierBox = (id: string) => this.root().getByTestId(`modifiers.box.${id}`);
  readonly subBox = (id: string) => this.root().getByTestId(`submodifiers.box.${id}`);

  async expectShown(name: string) {
    await expect(this.root()).toBeVisible();
    await expect(this.root().getByTestId('infoProduct.name')).toHaveText(name);
  }

  /**
   * Takes any locator, so combo, modifier and sub-modifier boxes all go through here.
   */
  async check(box: ReturnType<StoreProductSheet['comboBox']>) {
    await box.scrollIntoViewIfNeeded();
    await box.click();
  }

  async add() {
    await this.addButton().click();
  }
}
