import { currentDate } from '../platform/clock';
import dayjs, { dateFormat } from './dayjs';

// A history's month heading from its MMYYYY key, in the device language: the month alone in this
// year, with its year in any other, so that a heading never passes a past year's month as this one's.
export function monthHeading(key: string): string {
  const month = Number(key.slice(0, 2));
  const year = Number(key.slice(2));
  return dayjs(new Date(year, month - 1, 1)).format(
    year === currentDate().getFullYear() ? 'MMMM' : dateFormat('monthAndYear'),
  );
}

/** The headings of a past year's months: the longest a history shows, as they carry the year. */
export function pastYearHeadings(): string[] {
  const year = currentDate().getFullYear() - 1;
  return Array.from({ length: 12 }, (_, month) =>
    monthHeading(`${String(month + 1).padStart(2, '0')}${year}`),
  );
}
