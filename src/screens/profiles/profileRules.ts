import dayjs, { type DateFormat, dateFormat } from '../../services/dayjs';

// The name as sent: blanks trimmed from both ends first, then the first letter capitalised; the rest
// keeps its case. Nothing left gives null.
export function nameAsSent(typed: string): string | null {
  const trimmed = typed.trim();
  return trimmed === '' ? null : trimmed.charAt(0).toUpperCase() + trimmed.slice(1);
}

export function isNewPatientComplete(form: {
  firstName: string;
  lastName: string;
  date: Date | null;
  gender: string | null;
}): boolean {
  return (
    nameAsSent(form.firstName) !== null && nameAsSent(form.lastName) !== null && !!form.date && !!form.gender
  );
}

// A date of birth is a calendar day: the day picked on this device, sent as midnight UTC of it.
export function dobAsSent(picked: Date): string {
  return new Date(Date.UTC(picked.getFullYear(), picked.getMonth(), picked.getDate())).toISOString();
}

// The same calendar day back, in every time zone: a stored date of birth is read in UTC.
export function formatDob(dob: string | undefined, pattern: DateFormat): string {
  return dob ? dayjs.utc(dob).format(dateFormat(pattern)) : '';
}

// The day picked, for the confirmation title, in the picker's own (local) calendar.
export function formatPickedDay(picked: Date): string {
  return dayjs(picked).format(dateFormat('day'));
}

export function isLaterThanNow(picked: Date, now: Date): boolean {
  return picked.getTime() > now.getTime();
}

// Height and weight: blanks removed, then a whole number read from the start ("5 8" is 58, "60.5"
// is 60); text that does not begin with a number gives NaN.
export function readWholeNumber(text: string): number {
  return parseInt(text.replace(/\s/g, ''), 10);
}

export const wholeNumberOrZero = (value: number | string): number => {
  const number = typeof value === 'number' ? value : readWholeNumber(value);
  return Number.isNaN(number) ? 0 : number;
};

// "Ann's", but "James'".
export function possessive(firstName: string): string {
  return `${firstName}${possessiveSuffix(firstName)}`;
}

export function possessiveSuffix(firstName: string): string {
  return firstName.endsWith('s') ? "'" : "'s";
}

// The name shown under a photo: first and last name, or nothing unless both are there.
export function fullName(patient: { firstName?: string; lastName?: string }): string {
  return patient.firstName && patient.lastName ? `${patient.firstName} ${patient.lastName}` : '';
}
