import { createSelector } from 'reselect';

import {
  getTimestamp,
  now,
  padDateText,
  SEVENTY_TWO_HOURS_MS,
  timestampToKey,
  yesterdayMMDDYYYY,
} from '../dates';
import type { PatientModelState } from '../storeShape';
import type { PatientEvent } from '../types';
import { getCurrentPatientEvents } from './base';
import { MEMO_OPTIONS } from './memo';

export interface MonthOfLogs {
  key: string;
  data: PatientEvent[];
}

const NO_EVENTS: readonly PatientEvent[] = Object.freeze([]);

export const dailyEventsOf = (events: readonly PatientEvent[] | undefined): readonly PatientEvent[] =>
  events ? events.filter((event) => event?.type === 'daily') : NO_EVENTS;

export const getCurrentPatientDailyEvents = createSelector(
  [getCurrentPatientEvents],
  dailyEventsOf,
  MEMO_OPTIONS,
);

const newestFirst = (a: PatientEvent, b: PatientEvent) => b.eventTimestamp - a.eventTimestamp;

// Events are handed out as copies that carry their month key; the stored events stay as loaded.
export function groupDailyLogsByMonth(events: readonly PatientEvent[] | undefined): MonthOfLogs[] {
  const months = new Map<string, PatientEvent[]>();
  for (const event of dailyEventsOf(events)) {
    const key = timestampToKey(event.eventTimestampMMDDYYYYLocal, event.eventTimestamp);
    const month = months.get(key) ?? [];
    month.push({ ...event, MMYYYY: key });
    months.set(key, month);
  }
  return [...months.entries()]
    .map(([key, data]) => {
      const seen = new Set<string>();
      const unique = data
        .sort(newestFirst)
        .filter((event) => !seen.has(event.eventId) && seen.add(event.eventId));
      return { key, data: unique, at: getTimestamp(key) };
    })
    .sort((a, b) => b.at - a.at)
    .map(({ key, data }) => ({ key, data }));
}

export const getDailyLogs = createSelector([getCurrentPatientEvents], groupDailyLogsByMonth, MEMO_OPTIONS);

// The dashboard builds its editable log on these: copies, one per stored event, kept while it stays stored.
const recentCopies = new WeakMap<PatientEvent, PatientEvent>();
const copyOf = (event: PatientEvent): PatientEvent => {
  let copy = recentCopies.get(event);
  if (!copy) {
    copy = { ...event };
    recentCopies.set(event, copy);
  }
  return copy;
};

let lastPastThreeDays: { picked: PatientEvent[]; answer: PatientEvent[] } = { picked: [], answer: [] };

const samePicks = (a: readonly PatientEvent[], b: readonly PatientEvent[]) =>
  a.length === b.length && a.every((event, index) => event === b[index]);

export function getPastThreeDaysLogs(state: PatientModelState): PatientEvent[] {
  const limit = now() - SEVENTY_TWO_HOURS_MS;
  const picked = getCurrentPatientDailyEvents(state).filter((event) => event.eventTimestamp > limit);
  if (!samePicks(picked, lastPastThreeDays.picked)) {
    lastPastThreeDays = { picked, answer: picked.map(copyOf) };
  }
  return lastPastThreeDays.answer;
}

export function getDatesForLastSevenDailyLogs(state: PatientModelState): number[] {
  return [...getCurrentPatientDailyEvents(state).slice(-16)]
    .sort(newestFirst)
    .slice(0, 8)
    .map((event) => event.eventTimestamp);
}

export function wasYesterdayLogged(state: PatientModelState): boolean {
  const yesterday = yesterdayMMDDYYYY();
  return getCurrentPatientDailyEvents(state)
    .slice(-10)
    .some((event) => padDateText(event.eventTimestampMMDDYYYYLocal) === yesterday);
}
