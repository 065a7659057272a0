// Cuts Türkiye's numbering rules out of libphonenumber-js's metadata into the file the phone field
// ships (src/components/phoneMetadata.tr.json), so that the bundle carries no other country's.
// Run after an upgrade of libphonenumber-js: npx tsx scripts/phoneMetadata.ts
import { writeFileSync } from 'node:fs';
import path from 'node:path';

type Metadata = {
  version: number;
  country_calling_codes: Record<string, string[]>;
  countries: Record<string, unknown>;
  nonGeographic: Record<string, unknown>;
};

export const COUNTRY = 'TR';
export const outputFile = path.resolve(__dirname, '..', 'src', 'components', 'phoneMetadata.tr.json');

/** The metadata of one country: its entry and its calling code, nothing else. */
export function countryMetadata(full: Metadata, country = COUNTRY): Metadata {
  const rules = full.countries[country];
  const code = Object.keys(full.country_calling_codes).find((key) => full.country_calling_codes[key]?.includes(country));
  if (!rules || !code) throw new Error(`No numbering rules for ${country}`);
  return { version: full.version, country_calling_codes: { [code]: [country] }, countries: { [country]: rules }, nonGeographic: {} };
}

export function metadataText(full: Metadata): string {
  return `${JSON.stringify(countryMetadata(full))}\n`;
}

if (require.main === module) {
  const full = require('libphonenumber-js/metadata.min.json') as Metadata;
  writeFileSync(outputFile, metadataText(full));
  console.log(`${path.relative(process.cwd(), outputFile)} written (libphonenumber-js metadata version ${full.version}).`);
}
