// Writes the Poppins faces that ship, cut down to the characters the app can draw: its own
// texts and what customers type (scripts/fontText.ts). A character outside them falls back
// to the system face. Run: npm run fonts
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import subsetFont from 'subset-font';

import {
  fullFace,
  POPPINS_FACES,
  shippedFace,
  sourceCharacters,
  TYPED_CHARACTERS,
} from './fontText';

const root = join(__dirname, '..');

async function main() {
  const characters = new Set([...TYPED_CHARACTERS, ...sourceCharacters(root)]);
  const text = String.fromCodePoint(...characters);
  rmSync(join(root, 'src/Assets/fonts/poppins'), { recursive: true, force: true });
  mkdirSync(join(root, 'src/Assets/fonts/poppins'), { recursive: true });
  const sizes: string[] = [];
  for (const face of POPPINS_FACES) {
    const cut = await subsetFont(readFileSync(fullFace(face)), text, { targetFormat: 'truetype' });
    writeFileSync(shippedFace(face), cut);
    sizes.push(`${face} ${cut.length} B`);
  }
  console.log(`${characters.size} characters: ${sizes.join(', ')}`);
}

if (require.main === module) void main();
