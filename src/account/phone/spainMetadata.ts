// Written by scripts/phoneMetadata.ts (npm run phone-metadata) from libphonenumber-js.
import type { MetadataJson } from 'libphonenumber-js/core';

/**
 * The third entry admits nine digits starting with 400, 51 or 6 to 9: 600111222 matches as 60 and
 * seven more, while 520123456 does not.
 */
export const spainMetadata: MetadataJson = {
  version: 4,
  country_calling_codes: { '34': ['ES'] },
  countries: {
    ES: [
      '34',
      '00',
      '400\\d{6}|(?:51|[6-9]\\d)\\d{7}',
      [9],
      [
        ['(\\d{3})(\\d{3})(\\d{3})', '$1 $2 $3', ['[89]00']],
        ['(\\d{3})(\\d{2})(\\d{2})(\\d{2})', '$1 $2 $3 $4', ['[4-9]']],
      ],
    ],
  },
  nonGeographic: {},
};
