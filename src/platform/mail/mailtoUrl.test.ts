/*
 * Pins the exact links built from drafts: absent fields leave no question mark, and typed
 * separators are encoded. In the last row, `?cc=` inside the address becomes %3Fcc%3D, so it adds
 * no recipient field.
 */
import { mailtoUrl } from './mailtoUrl';

describe('mailtoUrl', () => {
  it.each([
    [{ to: 'soporte@zamoru.example' }, 'mailto:soporte@zamoru.example'],
    [
      { to: 'soporte@zamoru.example', subject: 'Eliminar cuenta', body: 'Ya no la uso' },
      'mailto:soporte@zamoru.example?subject=Eliminar%20cuenta&body=Ya%20no%20la%20uso',
    ],
    [
      { to: 'soporte@zamoru.example', body: 'a&cc=otro@x.es?\nb' },
      'mailto:soporte@zamoru.example?body=a%26cc%3Dotro%40x.es%3F%0Ab',
    ],
    [{ to: 'a b@x.es?cc=c@y.es' }, 'mailto:a%20b@x.es%3Fcc%3Dc@y.es'],
  ])('%p gives %p', (draft, url) => {
    expect(mailtoUrl(draft)).toBe(url);
  });
});
