import type { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';

import { expect, test } from './fixtures';
import { StoreProductSheet } from './pages/storeProductSheet';
import { BURGER_CASTIZO, openStore, signedInHome } from './steps';

// axe-core's WCAG A and AA rules over the main screens. The contrast rule stays off: the
// specified colours are the brand's and are kept as given.
const AXE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

type Violation = { id: string; help: string; nodes: { target: string[] }[] };

async function violations(page: Page): Promise<string[]> {
  await page.addScriptTag({ content: AXE });
  const found = await page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run: (...a: unknown[]) => Promise<unknown> } }).axe;
    const result = (await axe.run(document, {
      runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'] },
      rules: { 'color-contrast': { enabled: false } },
    })) as { violations: Violation[] };
    return result.violations;
  });
  return found.map(
    (v) =>
      `${v.id}: ${v.help} (${v.nodes.length}) ${v.nodes
        .slice(0, 3)
        .map((n) => n.target.join(' '))
        .join(' | ')}`,
  );
}

test('the main screens pass axe-core: home, tabs, a store, its product sheet', async ({
  page,
  server,
  request,
}) => {
  const { home } = await signedInHome(page, server, request);
  const report: Record<string, string[]> = {};
  report.home = await violations(page);

  for (const tab of ['Pedidos', 'Favoritos', 'Mi cuenta'] as const) {
    await home.openTab(tab);
    await page.waitForTimeout(800);
    report[tab] = await violations(page);
  }
  await home.openTab('Inicio');
  await home.expectShown();

  const store = await openStore(page, BURGER_CASTIZO, 'Burger Castizo');
  report.store = await violations(page);

  await store.menuRow('burger-castizo-menu-castizo').click();
  await new StoreProductSheet(page).expectShown('Menú Castizo');
  report.product = await violations(page);

  expect(report).toEqual({
    home: [],
    Pedidos: [],
    Favoritos: [],
    'Mi cuenta': [],
    store: [],
    product: [],
  });
});
