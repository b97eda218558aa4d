/*
 * Checks which links from data may be opened, and in what form. The table drives `openableLink`,
 * which decides without side effects; the last case drives `openExternalLink`, with the system
 * call replaced by a spy, to show that it passes on just what the first function returns.
 */
import { Linking } from 'react-native';

import { openableLink, openExternalLink, type LinkScheme } from './externalLinks';

const WEB: LinkScheme[] = ['http', 'https'];
const TEL: LinkScheme[] = ['tel'];
const MAIL: LinkScheme[] = ['mailto'];

describe('links taken from data', () => {
  it.each([
    // web pages
    ['https://zamoru.example/promo', WEB, 'https://zamoru.example/promo'],
    ['http://zamoru.example', WEB, 'http://zamoru.example'],
    ['HTTPS://ZAMORU.EXAMPLE/x', WEB, 'HTTPS://ZAMORU.EXAMPLE/x'],
    ['hTtP://zamoru.example', WEB, 'hTtP://zamoru.example'],
    ['  https://instagram.com/burger \n', WEB, 'https://instagram.com/burger'],
    ['https://zamoru.example/a?b=1#c', WEB, 'https://zamoru.example/a?b=1#c'],
    // other schemes, in any case, with blanks around or inside
    ['javascript:alert(1)', WEB, null],
    ['JavaScript:alert(1)', WEB, null],
    [' javascript:alert(1)', WEB, null],
    ['java\tscript:alert(1)', WEB, null],
    ['java\nscript:alert(1)', WEB, null],
    ['javascript://zamoru.example/%0Aalert(1)', WEB, null],
    ['data:text/html,<script>alert(1)</script>', WEB, null],
    ['DATA:text/html;base64,PHNjcmlwdD4=', WEB, null],
    ['file:///etc/passwd', WEB, null],
    ['FILE:///etc/passwd', WEB, null],
    ['vbscript:msgbox(1)', WEB, null],
    ['intent://scan/#Intent;scheme=zxing;end', WEB, null],
    ['zamoru://app', WEB, null],
    ['tel:+34900000000', WEB, null],
    ['mailto:hola@zamoru.example', WEB, null],
    // not whole web addresses
    ['https://', WEB, null],
    ['https:zamoru.example', WEB, null],
    ['https:/zamoru.example', WEB, null],
    ['https:\\\\zamoru.example', WEB, null],
    ['https://zamoru .example', WEB, null],
    ['https://zamoru.example/\u0000x', WEB, null],
    ['//zamoru.example/promo', WEB, null],
    ['/store/madrid/burger', WEB, null],
    ['promo.html', WEB, null],
    ['www.zamoru.example', WEB, null],
    ['', WEB, null],
    ['   ', WEB, null],
    [null, WEB, null],
    [undefined, WEB, null],
    [42, WEB, null],
    // numbers to call
    ['tel:+34910000001', TEL, 'tel:+34910000001'],
    ['TEL:612-345-678', TEL, 'TEL:612-345-678'],
    ['tel:*21#', TEL, null],
    ['tel:+34 600 111 222', TEL, 'tel:+34600111222'],
    ['tel:+34\t600', TEL, null],
    ['tel:', TEL, null],
    ['tel:+', TEL, null],
    ['https://zamoru.example', TEL, null],
    // e-mail
    ['mailto:hola@zamoru.example', MAIL, 'mailto:hola@zamoru.example'],
    ['mailto:', MAIL, null],
    ['mailto:javascript:alert(1)', MAIL, null],
  ])('%j with %j opens %j', (url, schemes, opened) => {
    expect(openableLink(url, schemes)).toBe(opened);
  });

  it('hands only a link it takes to the system', () => {
    // The mock must return a promise, because `openExternalLink` chains a `catch` on the result.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    openExternalLink('javascript:alert(1)');
    // Checked before the accepted link is opened, while the spy should still have no calls.
    expect(openURL).not.toHaveBeenCalled();
    openExternalLink(' https://zamoru.example ');
    expect(openURL).toHaveBeenCalledWith('https://zamoru.example');
  });
});
