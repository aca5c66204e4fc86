// The phone-number library is the largest piece the first screen does not use: the web loads it with
// the later screens, which wait for it (src/app/screens.web.ts).
import { loadOnce } from '../platform/loadOnce';
import type * as phoneNumbers from './phoneNumbers';

export type PhoneLibrary = typeof phoneNumbers;

const library = loadOnce<PhoneLibrary>(() => import('./phoneNumbers'));

export const loadPhoneLibrary = library.load;

export const phoneLibrary = library.loaded;
