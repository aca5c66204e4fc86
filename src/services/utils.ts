import { Localizer } from '../localization';
import { platformName } from '../platform/runtime';
import { getWindowSize, type WindowSize } from '../platform/window';
import dayjs, { dateFormat } from './dayjs';

// Runs a read of an optional path; a failed read or a missing value gives the fallback.
export function safeGetProp<T, F = undefined>(read: () => T, fallback?: F): T | F {
  try {
    const value = read();
    return value === undefined ? (fallback as F) : value;
  } catch {
    return fallback as F;
  }
}

const EMAIL =
  /^(?:[^<>()[\]\\.,;:\s@"]+(?:\.[^<>()[\]\\.,;:\s@"]+)*|".+")@(?:\[\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}\]|(?:[a-zA-Z\d-]+\.)+[a-zA-Z]{2,})$/;

export function isGoodEmail(text: string): boolean {
  return EMAIL.test(text);
}

export function capitalize(value: string): string;
export function capitalize<T>(value: T): T;
export function capitalize(value: unknown): unknown {
  if (typeof value !== 'string') {
    // Usually an absent first name: worth a look, never worth a crash.
    console.warn(`capitalize function called with non-string argument: ${String(value)}`);
    return value;
  }
  return value.charAt(0).toUpperCase() + value.slice(1);
}

export function removeParens(text: string): string {
  const open = text.indexOf('(');
  return open === -1 ? text : text.slice(0, open).trim();
}

// "Headache (mild)" gives ["Headache ", "mild"]; the note is absent when no ")" closes it.
export function separateNameAndParensContent(text: string): [string, string | undefined] {
  const open = text.indexOf('(');
  const name = open === -1 ? text : text.slice(0, open);
  return [name, /\((.*)\)/.exec(text)?.[1]];
}

// A catalogue property named "Severity" shows as the intensity, in the device's language.
export function getPropertyName(name: string): string {
  return name === 'Severity' ? Localizer.t('SymptomDetail.intensity') : name;
}

export function replacePatientNameInString<T extends string | null | undefined>(
  text: T,
  name: string,
): T | string {
  // A replacer function, so that a "$" in the name stands as it is.
  return typeof text === 'string' ? text.replaceAll('{{patientName}}', () => name) : text;
}

export function itemWasAddedOrRequiredByClinician(
  item: { requiredBy?: readonly unknown[] | null } | null | undefined,
): boolean {
  return Array.isArray(item?.requiredBy) && item.requiredBy.length > 0;
}

export function isEmpty(map: object): boolean {
  return Object.keys(map).length === 0;
}

// Same elements in any order; the inputs stay as they are.
export function arraysEqual(a: unknown, b: unknown): boolean {
  if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
  const left = [...a].sort();
  const right = [...b].sort();
  return left.every((element, index) => element === right[index]);
}

type DateInput = Date | number | string;

// Local time, e.g. "Mon  March 02, 2026" (two blanks after the weekday).
export function formatDate(date: DateInput): string {
  return dayjs(date).format(dateFormat('weekdayAndDay'));
}

// In UTC, so that a date of birth stored at midnight UTC names its own day everywhere.
export function dateToMMMMDDYYYY(date: DateInput): string {
  return dayjs.utc(date).format(dateFormat('dayWithOrdinal'));
}

export function getDeviceSize(): WindowSize {
  return getWindowSize();
}

export function isSmallerScreen(): boolean {
  return getWindowSize().width <= 330;
}

const IPHONE_X_SIDES = [812, 896];

export function isIphoneX(): boolean {
  const { width, height } = getWindowSize();
  return platformName === 'ios' && (IPHONE_X_SIDES.includes(height) || IPHONE_X_SIDES.includes(width));
}
