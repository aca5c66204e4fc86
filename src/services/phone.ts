import type { PhoneNumber } from 'libphonenumber-js/core';

import { phoneLibrary } from './phoneLibrary';

// US phone numbers, as typed and as stored. On the web the library arrives with the later screens,
// which wait for it; until then a number is left as it stands and none can be read.
export function formatUSPhoneAsTyped(text: string): string {
  return phoneLibrary()?.formatUSPhoneAsTyped(text) ?? text;
}

export function formatIncompleteUSPhone(text: string): string {
  return phoneLibrary()?.formatIncompleteUSPhone(text) ?? text;
}

export function parseUSPhone(text: string): PhoneNumber | undefined {
  return phoneLibrary()?.parseUSPhone(text);
}
