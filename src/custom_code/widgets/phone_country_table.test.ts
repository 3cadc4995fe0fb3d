/*
 * Rebuilds the country rows from the installed phone metadata and requires the shipped table to
 * equal them, order included.
 */
import { getCountries, getCountryCallingCode, Metadata } from 'libphonenumber-js';
import { PHONE_COUNTRY_ROWS } from './phone_country_table';

test('the country table is the installed phone-number metadata (else: npm run phone-table)', () => {
  const metadata = new Metadata();
  // Countries without possible lengths are dropped, since Math.min of nothing would write
  // Infinity.
  const rows = getCountries().flatMap((code) => {
    metadata.selectNumberingPlan(code);
    const lengths = metadata.numberingPlan?.possibleLengths() ?? [];
    if (lengths.length === 0) return [];
    return [`${code} ${getCountryCallingCode(code)} ${Math.min(...lengths)} ${Math.max(...lengths)}`];
  });
  expect(PHONE_COUNTRY_ROWS.split('|')).toEqual(rows);
});
