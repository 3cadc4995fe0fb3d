#!/usr/bin/env node
// Writes the phone field's country table (ISO code, dial code, shortest and longest national
// number) from libphonenumber-js's metadata, so the app ships a few kilobytes of table instead of
// the whole metadata. A unit test checks the table against the metadata installed.
// Usage: npm run phone-table
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { getCountries, getCountryCallingCode, Metadata } from 'libphonenumber-js';
import prettier from 'prettier';

const OUT = join(
  dirname(fileURLToPath(import.meta.url)),
  '..',
  'src/custom_code/widgets/phone_country_table.ts',
);

export function countryRows() {
  const metadata = new Metadata();
  const rows = [];
  for (const code of getCountries()) {
    metadata.selectNumberingPlan(code);
    const lengths = metadata.numberingPlan?.possibleLengths() ?? [];
    if (lengths.length === 0) continue;
    rows.push(`${code} ${getCountryCallingCode(code)} ${Math.min(...lengths)} ${Math.max(...lengths)}`);
  }
  return rows;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const rows = countryRows();
  const text = `// Written by scripts/build-phone-table.mjs from libphonenumber-js's metadata: one country a row,
// "<ISO code> <dial code> <shortest> <longest national number>".
export const PHONE_COUNTRY_ROWS = ${JSON.stringify(rows.join('|'))};
`;
  const style = await prettier.resolveConfig(OUT);
  writeFileSync(OUT, await prettier.format(text, { ...style, filepath: OUT }));
  console.log(`${OUT}: ${rows.length} countries`);
}
