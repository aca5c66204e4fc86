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
