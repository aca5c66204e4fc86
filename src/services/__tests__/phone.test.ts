/*
 * Holds the app's US phone functions to the answers of the full library, which serves as the
 * reference for both partial and complete input. A separate check compares the stored US metadata
 * with what the installed library yields, so an upgrade that changes it shows up here.
 */
import { readFileSync } from 'node:fs';

import * as everyCountry from 'libphonenumber-js/min';

import { US_METADATA_FILE, usPhoneMetadata } from '../../../scripts/phoneMetadata';
import { formatIncompleteUSPhone, formatUSPhoneAsTyped, parseUSPhone } from '../phone';

// The US-only metadata must answer exactly as the library with every country's metadata does.
const typed = [
  '',
  '2',
  '20',
  '202',
  '2025',
  '202555',
  '2025550143',
  '12025550143',
  '+12025550143',
  '(202) 555-0',
];

describe('US phone numbers', () => {
  it('ships the US metadata of the installed library (run `npm run phone-metadata` after an upgrade)', () => {
    expect(JSON.parse(readFileSync(US_METADATA_FILE, 'utf8'))).toEqual(usPhoneMetadata());
  });

  it.each(typed)('formats %p as typed and as an incomplete number like the full library', (text) => {
    expect(formatUSPhoneAsTyped(text)).toBe(new everyCountry.AsYouType('US').input(text));
    expect(formatIncompleteUSPhone(text)).toBe(everyCountry.formatIncompletePhoneNumber(text, 'US'));
  });

  it.each([...typed, 'not a number', '555'])('parses %p like the full library', (text) => {
    const expected = everyCountry.parsePhoneNumberFromString(text, 'US');
    // Text that does not parse gives undefined on both sides, which counts as agreement.
    expect(parseUSPhone(text)?.formatNational()).toBe(expected?.formatNational());
  });

  it('formats a complete number in the national form', () => {
    // Fixed texts, so the national form stays pinned even if both libraries changed together.
    expect(formatUSPhoneAsTyped('2025550143')).toBe('(202) 555-0143');
    expect(parseUSPhone('12025550143')?.formatNational()).toBe('(202) 555-0143');
  });
});
