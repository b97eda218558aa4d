import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { glyphMaps } from './glyphMaps';
import { drawnGlyphs } from '../../../scripts/iconScan';

const root = join(__dirname, '../../..');

// The shipped tables must be the ones the source asks for: run `npm run icons` after using a
// new glyph (a use the scan cannot read must be listed in scripts/iconScan.ts).
it('ships exactly the glyphs the app draws, each family with its font', () => {
  expect(glyphMaps).toEqual(drawnGlyphs());
  for (const family of Object.keys(glyphMaps)) {
    expect(existsSync(join(root, 'src/Assets/fonts/icons', `${family}.ttf`))).toBe(true);
  }
});
