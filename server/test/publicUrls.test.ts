/*
 * absolutizeUrls puts an origin before local paths held under certain keys, such as imageUrl, url,
 * image and avatar, also inside nested records and lists, and these tests fix what it changes and
 * what it must leave alone.
 */
import { absolutizeUrls } from '../src/publicUrls';

const ORIGIN = 'http://127.0.0.1:4000';

describe('answers carry whole URLs', () => {
  it.each([
    ['a local path', { imageUrl: '/img/a.png' }, { imageUrl: `${ORIGIN}/img/a.png` }],
    ['the root itself', { url: '/' }, { url: `${ORIGIN}/` }],
    ['a whole URL', { logo: 'https://cdn.test/l.png' }, { logo: 'https://cdn.test/l.png' }],
    ['a scheme-relative URL', { image: '//cdn.test/i.png' }, { image: '//cdn.test/i.png' }],
    ['a path under another key', { name: '/not-a-picture' }, { name: '/not-a-picture' }],
    ['an empty or missing picture', { avatar: '', logo: null }, { avatar: '', logo: null }],
    [
      'nested records and lists',
      { CategoryNew: [{ Products: [{ imageUrl: '/p.png', price: 5, subProducts: ['x'] }] }] },
      {
        CategoryNew: [
          { Products: [{ imageUrl: `${ORIGIN}/p.png`, price: 5, subProducts: ['x'] }] },
        ],
      },
    ],
    [
      'fields before and after a rewritten one, and a list changed past its first item',
      {
        _id: 's1',
        image: '/i.png',
        open: true,
        tipo: [],
        staff: [{ name: 'a' }, { avatar: '/a' }],
      },
      {
        _id: 's1',
        image: `${ORIGIN}/i.png`,
        open: true,
        tipo: [],
        staff: [{ name: 'a' }, { avatar: `${ORIGIN}/a` }],
      },
    ],
  ])('%s', (_case, answer, expected) => {
    const out = absolutizeUrls(answer, ORIGIN);
    expect(out).toEqual(expected);
    // toEqual ignores the order of keys, so it is checked separately; this covers the top-level
    // keys alone.
    expect(Object.keys(out)).toEqual(Object.keys(answer));
  });

  // Rewriting in place would put one origin into the stored records for later answers.
  it("leaves the server's own records as they were", () => {
    const record = { items: [{ imageUrl: '/p.png' }], brunnevaleURL: '/page' };
    // A deep copy is needed: compared with itself, the record would match even after a change.
    const before = structuredClone(record);
    absolutizeUrls(record, ORIGIN);
    expect(record).toEqual(before);
  });
});
