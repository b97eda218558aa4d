/*
 * Checks which links an ad may open: http or https in either letter case with a host after it, and
 * not a missing value, another scheme or a bare host.
 */
import { isOpenableAdUrl } from './isOpenableAdUrl';

describe('ad links', () => {
  it.each([
    ['https://zamoru.example/promo', true],
    ['http://zamoru.example', true],
    ['HTTPS://ZAMORU.EXAMPLE/x', true],
    ['', false],
    [null, false],
    [undefined, false],
    ['javascript:alert(1)', false],
    ['tel:+34900000000', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['file:///etc/passwd', false],
    ['zamoru://app', false],
    ['https://', false],
    ['www.zamoru.example', false],
  ])('%p opens: %p', (url, ok) => {
    expect(isOpenableAdUrl(url)).toBe(ok);
  });
});
