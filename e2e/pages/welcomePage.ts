/*
 * Walks the welcome slider and leaves it by city, start or privacy. Slide position is worked out
 * in the browser from layout and style.
 */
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
      // Climbs to the nearest ancestor whose content is wider than itself; if there is none,
      // nothing scrolls.
      while (scroller && scroller.scrollWidth <= scroller.clientWidth) {
        scroller = scroller.parentElement;
      }
      scroller?.scrollBy({ left: slide.clientWidth });
    });
  }

  /** The position of the page dot drawn in the main colour, or -1 when none is. */
  async activeDot(): Promise<number> {
    return this.slide('restaurantes').evaluate((slide) => {
      let root: Element | null = slide;
      while (root && root.getAttribute('data-testid') !== 'screen.Welcome') {
        root = root.parentElement;
      }
      // Dots are recognised by shape: 10 by 10 px with a 5 px radius. A missing screen gives an
      // empty list, hence -1.
      const dots = [...(root?.querySelectorAll('div') ?? [])].filter((d) => {
        const box = d.getBoundingClientRect();
        return box.width === 10 && box.height === 10 && getComputedStyle(d).borderRadius === '5px';
      });
      // Counts from 0, so the second of three dots gives 1. It is read once, without waiting for a
      // scroll to finish.
      return dots.findIndex((d) => getComputedStyle(d).backgroundColor === 'rgb(144, 195, 60)');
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
