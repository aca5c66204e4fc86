import dayjs from 'dayjs';

import { COLORS } from '../../config';

export const NOT_LOGGED = COLORS.grey2;
export const ALL_TAKEN = COLORS.brightGreen;
export const SOME_MISSED = COLORS.mutedRed;

const DOSE_TIMES = ['morning', 'noon', 'evening', 'night'];

// One day of one medication: grey without a recorded dose, green when the doses taken make at least
// 98 percent of those recorded, else red.
export function adherenceColor(day: Readonly<Record<string, number>> | undefined): string {
  const recorded = DOSE_TIMES.filter((time) => day !== undefined && Object.hasOwn(day, time));
  if (recorded.length === 0) return NOT_LOGGED;
  const taken = recorded.filter((time) => day?.[time] === 1).length;
  return Math.round((taken * 100) / recorded.length) >= 98 ? ALL_TAKEN : SOME_MISSED;
}

// The strip of one medication, oldest day first; its entry lists the days newest first.
export const adherenceStrip = (days: Readonly<Record<string, Record<string, number>>>): string[] =>
  Object.keys(days)
    .sort((a, b) => Number(a) - Number(b))
    .map((key) => adherenceColor(days[key]));

export const WEEKDAY_NAMES = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];

export type WeekDayState = 'toCome' | 'attended' | 'notAttended';

export const WEEK_DAY_COLORS: Record<WeekDayState, string> = {
  toCome: COLORS.grey1,
  attended: '#7986AC',
  notAttended: '#c0c8de',
};

// Monday to Sunday of the current week; today counts as reached.
export function weekStrip(now: number, daysAttended: readonly string[]): WeekDayState[] {
  const todayPosition = (dayjs(now).day() + 6) % 7;
  return WEEKDAY_NAMES.map((name, position) => {
    if (position > todayPosition) return 'toCome';
    return daysAttended.includes(name) ? 'attended' : 'notAttended';
  });
}

export interface TherapyHoursLine {
  // Percent of the weekly target, 0 without one.
  progress: number;
  hasTarget: boolean;
  attended: number;
  required?: number;
  unit: 'hour' | 'hours';
}

// A weekly target is set when it is present and neither 0 nor empty.
export function therapyHoursLine(attended: number, required: unknown): TherapyHoursLine {
  const target = required === '' || required === null ? 0 : Number(required);
  if (target > 0) {
    return {
      progress: (attended / target) * 100,
      hasTarget: true,
      attended,
      required: target,
      unit: 'hours',
    };
  }
  return { progress: 0, hasTarget: false, attended, unit: attended === 1 ? 'hour' : 'hours' };
}
