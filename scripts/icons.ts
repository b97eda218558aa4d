// Writes the glyph tables and the icon fonts that ship: only the glyphs the app draws, found by
// scripts/iconScan.ts, each family's font cut down to them. Run: npm run icons
import { execFileSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import subsetFont from 'subset-font';

import { drawnGlyphs } from './iconScan';

/**
 * Takes the family, glyph name and code point table from drawnGlyphs and uses it twice: to cut
 * each family's font, and as the source text of glyphMaps.ts. Fonts and table come from the same
 * scan, so a glyph name in the table has its character in the shipped font.
 */
const root = join(__dirname, '..');
const vendor = join(root, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons');
const fontsOut = join(root, 'src/Assets/fonts/icons');
const tableOut = join(root, 'src/components/icons/glyphMaps.ts');

async function main() {
  // Runs before the old fonts are removed: it throws on an icon it cannot resolve, and the current
  // files then stay as they are.
  const glyphs = drawnGlyphs();
  rmSync(fontsOut, { recursive: true, force: true });
  mkdirSync(fontsOut, { recursive: true });
  for (const [family, table] of Object.entries(glyphs)) {
    const font = readFileSync(join(vendor, 'Fonts', `${family}.ttf`));
    const text = Object.values(table)
      .map((code) => String.fromCodePoint(code))
      .join('');
    writeFileSync(
      join(fontsOut, `${family}.ttf`),
      await subsetFont(font, text, { targetFormat: 'truetype' }),
    );
  }
  const families = Object.keys(glyphs);
  // Each family gets its own require with a literal path, because Metro resolves assets statically
  // and cannot follow a computed one.
  const source = `// Written by scripts/icons.ts (npm run icons): the glyphs the app draws and their fonts.
export const glyphMaps: Record<string, Record<string, number>> = ${JSON.stringify(glyphs, null, 2)};

export const glyphFonts: Record<string, number> = {
${families.map((f) => `  ${f}: require('@/Assets/fonts/icons/${f}.ttf'),`).join('\n')}
};
`;
  writeFileSync(tableOut, source);
  execFileSync(join(root, 'node_modules/.bin/prettier'), ['--write', tableOut]);
  const sizes = readdirSync(fontsOut).map(
    (f) => `${f} ${readFileSync(join(fontsOut, f)).length} B`,
  );
  console.log(`${families.length} families: ${sizes.join(', ')}`);
}

if (require.main === module) void main();
