/*
 * Formats the logged date and the hours for the summary, and reads hours, severity and notes off
 * an answer item, treating a value of the wrong type, a zero or an empty note as not given.
 */
import dayjs from '../../services/dayjs';
import { formatDate } from '../../services/utils';
import { Localizer } from '../../localization';
import type { PatientRecordItem } from '../../store/patients';

/** "Today, Wed  March 11, 2026": the logged day, named when it is today or yesterday. */
export function summaryDate(timeOfEventsDL: number | null | undefined, now: number = Date.now()): string {
  // Checks the type, not truthiness, so a timestamp of 0 is still formatted.
  if (typeof timeOfEventsDL !== 'number') return '';
  const day = dayjs(timeOfEventsDL);
  const date = formatDate(timeOfEventsDL);
  if (day.isSame(dayjs(now), 'day')) return `${Localizer.t('DLSummaryModalScreen.today')}, ${date}`;
  // Calendar days are compared, not spans of 24 hours: a log from 23:50 is "yesterday" ten minutes
  // after midnight.
  if (day.isSame(dayjs(now).subtract(1, 'day'), 'day'))
    return `${Localizer.t('DLSummaryModalScreen.yesterday')}, ${date}`;
  return date;
}

/**
 * Only exactly 1 takes the singular, so 0.5 and 2 both get the plural label.
 */
export const summaryHours = (hours: number): string =>
  `${hours} ${hours === 1 ? Localizer.t('DLSummaryModalScreen.hr') : Localizer.t('DLSummaryModalScreen.hrs')}`;

export const hasDailyHours = (item: PatientRecordItem): boolean =>
  typeof item.values?.dailyHours === 'number' && item.values.dailyHours !== 0;

export const severityOf = (item: PatientRecordItem): number | undefined =>
  typeof item.values?.severityScale === 'number' && item.values.severityScale !== 0
    ? item.values.severityScale
    : undefined;

export const notesOf = (item: PatientRecordItem): string | undefined =>
  typeof item.values?.notes === 'string' && item.values.notes !== '' ? item.values.notes : undefined;
