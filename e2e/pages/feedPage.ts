import { expect, type Page } from '@playwright/test';

export const NO_STORES =
  'Upps no encontramos ningún establecimiento que coincida con tu búsqueda. Puede ser que actualmente esté cerrado en zamoru';

export class FeedPage {
  constructor(private readonly page: Page) {}

  readonly root = () => this.page.getByTestId('screen.Feed');
  readonly title = () => this.root().getByTestId('header.title');
  readonly chip = (typeId: string) => this.root().getByTestId(`feed.chip.${typeId}`);
  readonly chips = () => this.root().getByTestId(/^feed\.chip\./);
  readonly list = () => this.root().getByTestId('feed.list');
  /** A store of the list itself, not of the promotions strip above it. */
  readonly storeCard = (storeId: string) => this.list().getByTestId(`feed.store.${storeId}`);
  readonly storeCards = () => this.list().getByTestId(/^feed\.store\./);
  readonly search = () => this.root().getByTestId('feed.search.input');
  readonly searchBar = () => this.root().getByTestId('feed.search');
  readonly clearSearch = () => this.root().getByTestId('feed.search.clear');
  readonly cancelSearch = () => this.root().getByTestId('feed.search.cancel');

  async expectShown(title: string) {
    await expect(this.root()).toBeVisible();
    await expect(this.title()).toHaveText(title);
  }

  async typeSearch(text: string) {
    await this.search().fill(text);
  }

  /** The field, its clear button and "Cancelar" stand side by side inside the bar's row. */
  async expectSearchLaidOut() {
    await expect(this.cancelSearch()).toHaveText('Cancelar');
    const edges = async (el: ReturnType<Page['getByTestId']>) => {
      const box = (await el.boundingBox())!;
      return { left: box.x, right: box.x + box.width };
    };
    // "Cancelar" slides in; once it stands, all three fit in the row side by side.
    await expect
      .poll(
        async () =>
          (await edges(this.cancelSearch())).right - (await edges(this.searchBar())).right,
      )
      .toBeLessThanOrEqual(1);
    const field = await edges(this.search());
    const clear = await edges(this.clearSearch());
    const cancel = await edges(this.cancelSearch());
    expect(field.right).toBeLessThanOrEqual(clear.left);
    expect(clear.right).toBeLessThanOrEqual(cancel.left);
    const outline = await this.search().evaluate((el) => getComputedStyle(el).outlineStyle);
    expect(outline).not.toBe('auto');
  }

  /** Scrolls the list to its end with the mouse wheel; the stores seen, in the order drawn. */
  async scrollThrough(): Promise<string[]> {
    const seen: string[] = [];
    let settled = false;
    const box = (await this.list().boundingBox())!;
    await this.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    for (let step = 0; step < 200; step++) {
      const ids = await this.storeCards().evaluateAll((cards) =>
        cards.map((card) => card.getAttribute('data-testid')!.replace('feed.store.', '')),
      );
      const before = seen.length;
      for (const id of ids) if (!seen.includes(id)) seen.push(id);
      const atEnd = await this.list().evaluate(
        (list) => list.scrollTop + list.clientHeight >= list.scrollHeight - 1,
      );
      // At the end of what is drawn the list may still be adding rows: the end counts once a
      // moment has passed with no new store.
      if (atEnd && step > 0) {
        if (seen.length === before && settled) break;
        settled = seen.length === before;
        await this.page.waitForTimeout(300);
        continue;
      }
      settled = false;
      await this.page.mouse.wheel(0, 600);
      await this.page.waitForTimeout(50);
    }
    return seen;
  }

  async expectEmpty() {
    await expect(this.root().getByText(NO_STORES)).toBeVisible();
  }
}
