/*
 * Signs a seeded account in over GraphQL without the interface, and drives the home screen with
 * its cards, tabs and category sheet. The locators are built on call and resolved when used, so
 * they can be made before the element exists.
 */
import { expect, type APIRequestContext, type Page } from '@playwright/test';

export const MADRID = { name: 'Madrid', cash: true, datafono: true, key: 'madrid', id: 1 };

/** A session token of a seeded account, asked of the development server like the app does. */
export async function tokenFor(
  request: APIRequestContext,
  url: string,
  email: string,
  password: string,
): Promise<string> {
  // Credentials travel as GraphQL variables, so quotes in a password need no escaping in the query
  // text.
  const answer = await request.post(`${url}/graphql`, {
    data: {
      query:
        'mutation autenticarUsuario($email: String!, $password: String!) { autenticarUsuario(email: $email, password: $password) { success data { token } } }',
      variables: { email, password },
    },
  });
  const body = await answer.json();
  // Checked before the token is read, so a refused login fails here and not later with an unusable
  // token.
  expect(body.data.autenticarUsuario.success).toBe(true);
  return body.data.autenticarUsuario.data.token as string;
}

export class HomePage {
  constructor(private readonly page: Page) {}

  readonly root = () => this.page.getByTestId('screen.Home');
  readonly sheet = () => this.page.getByTestId('home.sheet');
  readonly notice = () => this.page.getByTestId('notice.home');
  /**
   * The first match is taken because a store may be drawn more than once, and Playwright refuses
   * to click an ambiguous locator.
   */
  readonly card = (storeId: string) => this.page.getByTestId(`store.card.${storeId}`).first();
  readonly heart = (storeId: string) => this.page.getByTestId(`card.heart.${storeId}`).first();
  readonly ad = (adId: string) => this.page.getByTestId(`ads.item.${adId}`);
  readonly tab = (label: string) => this.page.getByTestId(`tab.${label}`);

  async expectShown() {
    await expect(this.root()).toBeVisible();
    await expect(this.page.getByText('Restaurantes destacados')).toBeVisible();
  }

  async openTab(label: 'Inicio' | 'Pedidos' | 'Favoritos' | 'Mi cuenta') {
    await this.tab(label).click();
  }

  async openCategory(tileId: number) {
    await this.page.getByTestId(`category.tile.${tileId}`).click();
  }

  /** A sub-category tile of the category sheet, once the sheet has risen. */
  async openSubCategory(id: number) {
    const tile = this.page.getByTestId(`category.sub.${id}`);
    // A click could land while the tile is still moving up.
    await expect(tile).toBeInViewport();
    await tile.click();
  }
}
