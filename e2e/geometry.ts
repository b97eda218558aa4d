import { expect, type Locator, type Page } from '@playwright/test';

// Checks of where things stand on screen, as a person sees them: inside the window, on top at
// their own centre (nothing drawn over them), and their text whole. No pixels are compared.

export type Box = { x: number; y: number; width: number; height: number };

export async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  expect(box, 'drawn').not.toBeNull();
  return box!;
}

/** The element lies wholly inside the window. */
export async function expectInsideWindow(page: Page, locator: Locator, what: string) {
  const box = await boxOf(locator);
  const { width, height } = page.viewportSize()!;
  expect(box.x, `${what}: left edge`).toBeGreaterThanOrEqual(-0.5);
  expect(box.y, `${what}: top edge`).toBeGreaterThanOrEqual(-0.5);
  expect(box.x + box.width, `${what}: right edge`).toBeLessThanOrEqual(width + 0.5);
  expect(box.y + box.height, `${what}: bottom edge`).toBeLessThanOrEqual(height + 0.5);
}

/**
 * What the browser finds at a point of the element (its centre unless given, as a share of its
 * box) is the element itself or inside it: nothing else is drawn over it there.
 */
export async function expectOnTop(locator: Locator, what: string, at = { x: 0.5, y: 0.5 }) {
  const hit = await locator.evaluate((el, share) => {
    const box = el.getBoundingClientRect();
    const x = box.left + box.width * share.x;
    const y = box.top + box.height * share.y;
    const found = document.elementFromPoint(x, y);
    return {
      onTop: !!found && (el === found || el.contains(found)),
      found: found ? (found.getAttribute('data-testid') ?? found.textContent?.slice(0, 40)) : null,
    };
  }, at);
  expect(hit.onTop, `${what} is covered by ${hit.found}`).toBe(true);
}

/** The text is whole: nothing cut sideways or below its last allowed line. */
export async function expectTextWhole(locator: Locator, what: string) {
  const size = await locator.evaluate((el) => ({
    scrollWidth: el.scrollWidth,
    clientWidth: el.clientWidth,
    scrollHeight: el.scrollHeight,
    clientHeight: el.clientHeight,
  }));
  expect(size.scrollWidth, `${what}: cut sideways`).toBeLessThanOrEqual(size.clientWidth);
  expect(size.scrollHeight, `${what}: cut below`).toBeLessThanOrEqual(size.clientHeight + 1);
}

/** The two boxes share no point. */
export function expectApart(a: Box, b: Box, what: string) {
  const apart =
    a.x + a.width <= b.x + 0.5 ||
    b.x + b.width <= a.x + 0.5 ||
    a.y + a.height <= b.y + 0.5 ||
    b.y + b.height <= a.y + 0.5;
  expect(apart, what).toBe(true);
}

/** Scrolls the first scrollable element inside (or at) the locator to a vertical offset. */
export async function scrollTo(locator: Locator, y: number) {
  await locator.evaluate((el, offset) => {
    const all = [el, ...el.querySelectorAll('*')];
    const scroller = all.find(
      (e) =>
        e.scrollHeight > e.clientHeight + 1 &&
        ['auto', 'scroll'].includes(getComputedStyle(e).overflowY),
    );
    if (scroller) scroller.scrollTop = offset;
  }, y);
}
