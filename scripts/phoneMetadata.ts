// Writes the phone numbering metadata that ships: libphonenumber-js's own minimal set, cut down
// to Spain, the one country whose numbers the app takes. Run: npm run phone-metadata (--check
// only compares).
import { execFileSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import full from 'libphonenumber-js/metadata.min.json';

const root = join(__dirname, '..');
const target = join(root, 'src/account/phone/spainMetadata.ts');
const COUNTRY = 'ES';

const callingCodes = Object.fromEntries(
  Object.entries(full.country_calling_codes).filter(([, countries]) => countries.includes(COUNTRY)),
);
const cut = {
  version: full.version,
  country_calling_codes: callingCodes,
  countries: { [COUNTRY]: full.countries[COUNTRY] },
  nonGeographic: {},
};

const source =
  '// Written by scripts/phoneMetadata.ts (npm run phone-metadata) from libphonenumber-js.\n' +
  "import type { MetadataJson } from 'libphonenumber-js/core';\n\n" +
  `export const spainMetadata: MetadataJson = ${JSON.stringify(cut)};\n`;
const formatted = execFileSync(
  join(root, 'node_modules/.bin/prettier'),
  ['--stdin-filepath', target],
  {
    input: source,
    encoding: 'utf8',
  },
);

if (process.argv.includes('--check')) {
  if (readFileSync(target, 'utf8') !== formatted) {
    console.error('src/account/phone/spainMetadata.ts is not current: run npm run phone-metadata');
    process.exit(1);
  }
} else {
  writeFileSync(target, formatted);
}
