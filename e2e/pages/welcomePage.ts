import { expect, type Page } from '@playwright/test';

export class WelcomePage {
  constructor(private readonly page: Page) {}

  readonly root = () => this.page.getByTestId('screen.Welcome');
  readonly slide = (key: string) => this.page.getByTestId(`welcome.slide.${key}`);
  readonly city = (name: string) => this.page.getByTestId(`welcome.city.${name}`);

  async expectShown() {
    await expect(this.root()).toBeVisible();
  }

  /** Scrolls the slider sideways by one page, as a swipe does. */
  async swipeToNextSlide() {
    await this.slide('restaurantes').evaluate((slide) => {
      let scroller = slide.parentElement;
      while (scroller && scroller.scrollWidth <= scroller.clientWidth) {
        scroller = scroller.parentElement;
      }
      scroller?.scrollBy({ left: slide.clientWidth });
    });
  }

  async chooseCity(name: string) {
    await this.city(name).click();
  }

  async start() {
    await this.page.getByTestId('welcome.start').click();
  }

  async openPrivacy() {
    await this.page.getByTestId('welcome.privacy').click();
  }
}
