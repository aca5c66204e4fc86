import {
  AsYouType,
  formatIncompletePhoneNumber,
  parsePhoneNumberFromString,
  type MetadataJson,
  type PhoneNumber,
} from 'libphonenumber-js/core';

import usMetadata from './phoneMetadataUS.json';

// The phone-number library itself; the app reads it through ./phone, which the web can draw before it
// has loaded. The app only handles US numbers, so it ships the US metadata alone instead of every country's
// (which would be the largest single piece of the web download). Regenerate with
// `npm run phone-metadata` after upgrading libphonenumber-js.
const metadata = usMetadata as unknown as MetadataJson;

export function formatUSPhoneAsTyped(text: string): string {
  return new AsYouType('US', metadata).input(text);
}

export function formatIncompleteUSPhone(text: string): string {
  return formatIncompletePhoneNumber(text, 'US', metadata);
}

export function parseUSPhone(text: string): PhoneNumber | undefined {
  return parsePhoneNumberFromString(text, 'US', metadata);
}
