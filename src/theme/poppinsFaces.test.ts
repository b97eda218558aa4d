import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { mappedCharacters } from '../../scripts/fontCmap';
import {
  fullFace,
  POPPINS_FACES,
  shippedFace,
  sourceCharacters,
  TYPED_CHARACTERS,
} from '../../scripts/fontText';

const root = join(__dirname, '../..');
const hex = (c: number) => `U+${c.toString(16).toUpperCase().padStart(4, '0')}`;

// A new character in the app's texts needs `npm run fonts`; without it, it would be drawn in the
// system face.
it.each(POPPINS_FACES)(
  'the shipped %s face draws every character of the app and of typed names that Poppins has',
  (face) => {
    const full = mappedCharacters(readFileSync(fullFace(face)));
    const shipped = mappedCharacters(readFileSync(shippedFace(face)));
    const wanted = new Set([...TYPED_CHARACTERS, ...sourceCharacters(root)]);
    const missing = [...wanted].filter((c) => full.has(c) && !shipped.has(c));
    expect(missing.map(hex)).toEqual([]);
    // Spanish letters and punctuation, the euro and typographic quotes are all there.
    for (const c of 'ñÑáéíóúüÁÉÍÓÚÜ¿¡€ºª“”‘’–—…·')
      expect(shipped.has(c.codePointAt(0)!)).toBe(true);
  },
);
