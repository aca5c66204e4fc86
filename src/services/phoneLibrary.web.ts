// The phone-number library is the largest piece the first screen does not use: the web loads it with
// the later screens, which wait for it (src/app/screens.web.ts).
import type * as phoneNumbers from './phoneNumbers';

export type PhoneLibrary = typeof phoneNumbers;

let pending: Promise<PhoneLibrary> | undefined;
let library: PhoneLibrary | undefined;

export function loadPhoneLibrary(): Promise<PhoneLibrary> {
  pending ??= import('./phoneNumbers').then(
    (loaded) => (library = loaded),
    (error: unknown) => {
      pending = undefined;
      throw error;
    },
  );
  return pending;
}

export const phoneLibrary = (): PhoneLibrary | undefined => library;
