// Derives the US subset of libphonenumber-js's metadata that src/services/phone.ts ships;
// run directly (`npm run phone-metadata`) it rewrites that file.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import allMetadata from 'libphonenumber-js/metadata.min.json';

export const US_METADATA_FILE = join(__dirname, '../src/services/phoneMetadataUS.json');

export function usPhoneMetadata() {
  return {
    version: allMetadata.version,
    country_calling_codes: { '1': ['US'] },
    countries: { US: allMetadata.countries.US },
    nonGeographic: {},
  };
}

if (require.main === module) {
  writeFileSync(US_METADATA_FILE, `${JSON.stringify(usPhoneMetadata())}\n`);
}
