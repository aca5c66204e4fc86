// The phone-number formatting, always at hand on a phone. The web loads it apart from the first
// screen (phoneLibrary.web.ts), since only later screens show or take a number.
import * as phone from './phone';

export type PhoneLibrary = typeof phone;

export const loadPhoneLibrary = (): Promise<PhoneLibrary> => Promise.resolve(phone);

export const phoneLibrary = (): PhoneLibrary | undefined => phone;
