// The phone-number library, always at hand on a phone. The web loads it apart from the first screen
// (phoneLibrary.web.ts), since only later screens show or take a number.
import * as phoneNumbers from './phoneNumbers';

export type PhoneLibrary = typeof phoneNumbers;

export const loadPhoneLibrary = (): Promise<PhoneLibrary> => Promise.resolve(phoneNumbers);

export const phoneLibrary = (): PhoneLibrary | undefined => phoneNumbers;
