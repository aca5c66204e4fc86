import assert from 'node:assert/strict';

import type { Locator } from 'playwright-core';

import { assertReadable } from './texts';

// English words that once showed on Spanish screens, and the marks of a text not looked up: a missing
// entry, a stored key in lower camel case.
const ENGLISH = [
  'Hi',
  'Logout',
  'Log out',
  'Continue',
  'Intensity',
  'Frequency',
  'Duration',
  'Yes',
  'none',
  'hr',
  'hrs',
  'Jan',
  'Apr',
  'Aug',
  'Dec',
  'Thought records',
  'therapy',
  'Today',
  'Save',
];
const UNFILLED = /\[missing|\b[a-z]+[A-Z][a-zA-Z]*\b/;
const ENGLISH_WORD = new RegExp(`\\b(${ENGLISH.join('|')})\\b`);
// Ordinals and the English order of a date ("marzo 9º", "dic 30,").
const ENGLISH_DATE = /\d+º|\b(ene|feb|mar|abr|may|jun|jul|ago|sep|oct|nov|dic)[a-z]*\.? \d{1,2}(º|,)/;

// What a Spanish reader sees in `shown`: every text in Spanish, looked up and filled.
export async function assertReadsSpanish(shown: Locator, what: string): Promise<string> {
  await assertReadable(shown, what);
  const text = await shown.innerText();
  for (const [mark, found] of [
    ['a missing entry or stored key', UNFILLED.exec(text)],
    ['an English word', ENGLISH_WORD.exec(text)],
    ['a date in English order', ENGLISH_DATE.exec(text)],
  ] as const)
    assert.equal(found, null, `${what} shows ${mark} (${found?.[0]}):\n${text}`);
  return text;
}

// A catalogue symptom's severity scale: its label and its info button's spoken name, in Spanish.
export async function assertSpanishIntensity(shown: Locator, what: string): Promise<void> {
  assert.match(await assertReadsSpanish(shown, what), /Intensidad/);
  const name = await shown.getByTestId('property-severityScale-info').getAttribute('aria-label');
  assert.match(name ?? '', /Intensidad/, `${what}: the intensity's info button is named ${name}`);
}
