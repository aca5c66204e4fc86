import { Linking } from 'react-native';

import { Localizer } from '../localization';
import { showAlert } from './alert';

// Outside pages, mail, calls, text messages and the Play Store page. Every link is built here from a
// setting or a number, never taken whole from outside input, and only these schemes leave the app.
const ALLOWED_SCHEMES = ['https:', 'http:', 'mailto:', 'tel:', 'sms:', 'market:'];

function hasAllowedScheme(url: string): boolean {
  return ALLOWED_SCHEMES.some((scheme) => url.toLowerCase().startsWith(scheme));
}

// Opens the link and tells whether it could; the browser opens it in a new tab. The link is opened
// directly, never asked about first: phones answer "no" to `canOpenURL` for every scheme the app does
// not declare, though they open it, so a failed opening is the only sure "no".
export async function openLink(url: string): Promise<boolean> {
  if (!hasAllowedScheme(url)) return false;
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}

export function openWebPage(url: string): Promise<boolean> {
  return /^https?:\/\//i.test(url) ? openLink(url) : Promise.resolve(false);
}

export function mailtoUrl(address: string, subject?: string): string {
  const to = encodeURI(address.trim());
  return subject === undefined ? `mailto:${to}` : `mailto:${to}?subject=${encodeURIComponent(subject)}`;
}

// A new mail to the address; without a mail app the user is told where to write instead.
export async function openMail(address: string, subject?: string): Promise<boolean> {
  const opened = await openLink(mailtoUrl(address, subject));
  if (!opened)
    showAlert(Localizer.t('App.unableToOpenMail'), `${Localizer.t('App.pleaseWriteTo')} ${address}`);
  return opened;
}

// Only the characters a dialler understands.
function dialable(number: string): string {
  return number.replace(/[^\d+]/g, '');
}

export function openPhoneCall(number: string): Promise<boolean> {
  return openLink(`tel:${dialable(number)}`);
}

export function openTextMessage(number: string): Promise<boolean> {
  return openLink(`sms:${dialable(number)}`);
}
