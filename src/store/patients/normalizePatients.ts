import dayjs from 'dayjs';

import { now } from '../../platform/clock';
import { capitalize } from '../../services/utils';
import type { Patient } from './types';

const CALENDAR_DATE = /^\d{4}-\d{2}-\d{2}/;

// A date of birth is a calendar day: "2012-03-08T00:00:00Z" must not become the 7th west of UTC.
export function parseCalendarDate(date: string | undefined): dayjs.Dayjs {
  const calendarDay = typeof date === 'string' ? CALENDAR_DATE.exec(date) : null;
  return calendarDay ? dayjs(calendarDay[0]) : dayjs(date);
}

export function completedYearsSince(date: string | undefined): number {
  const years = Math.floor(dayjs(now()).diff(parseCalendarDate(date), 'year', true));
  return Number.isFinite(years) ? years : 0;
}

// Every listed patient carries an age in whole years and names that begin with a capital.
export function normalizePatients(patients: Patient[] | null | undefined): Patient[] {
  return (patients ?? []).map((patient) => ({
    ...patient,
    age: patient.age ? patient.age : completedYearsSince(patient.dob),
    firstName: capitalize(patient.firstName),
    lastName: capitalize(patient.lastName),
  }));
}
