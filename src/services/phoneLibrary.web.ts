// The phone-number library is the largest piece the first screen does not use: the web loads it with
// the later screens, which wait for it (src/app/screens.web.ts).
import type * as phone from './phone';

export type PhoneLibrary = typeof phone;

let pending: Promise<PhoneLibrary> | undefined;
let library: PhoneLibrary | undefined;

export function loadPhoneLibrary(): Promise<PhoneLibrary> {
  pending ??= import('./phone').then(
    (loaded) => (library = loaded),
    (error: unknown) => {
      pending = undefined;
      throw error;
    },
  );
  return pending;
}

export const phoneLibrary = (): PhoneLibrary | undefined => library;
