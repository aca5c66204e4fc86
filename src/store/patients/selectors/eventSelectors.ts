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

// One copy per stored event, kept while the event stays stored: a list worked out again after a
// change of other events hands out the same rows.
const monthCopies = new WeakMap<PatientEvent, PatientEvent & { MMYYYY: string }>();
function withMonthKey(event: PatientEvent): PatientEvent & { MMYYYY: string } {
  let copy = monthCopies.get(event);
  if (!copy) {
    copy = { ...event, MMYYYY: timestampToKey(event.eventTimestampMMDDYYYYLocal, event.eventTimestamp) };
    monthCopies.set(event, copy);
  }
  return copy;
}

// Events are handed out as copies that carry their month key; the stored events stay as loaded.
export function groupDailyLogsByMonth(events: readonly PatientEvent[] | undefined): MonthOfLogs[] {
  const months = new Map<string, PatientEvent[]>();
  // Stored logs come a day after another: most follow one of their own month.
  let monthKey = '';
  let month: PatientEvent[] = [];
  for (const event of events ?? NO_EVENTS) {
    if (event?.type !== 'daily') continue;
    const copy = withMonthKey(event);
    if (copy.MMYYYY !== monthKey) {
      monthKey = copy.MMYYYY;
      month = months.get(monthKey) ?? [];
      if (month.length === 0) months.set(monthKey, month);
    }
    month.push(copy);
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

const DAY_MS = 86_400_000;

// The cut-off of the past three days, floored to the whole day it falls in: it moves with the clock,
// but the events above it stay the same for a day.
const pastThreeDaysFloor = (): number => Math.floor((now() - SEVENTY_TWO_HOURS_MS) / DAY_MS) * DAY_MS;

// The few daily events that can still be in the past three days today, picked from all of them
// only when the events or the day change.
export const getRecentDailyEvents = createSelector(
  [getCurrentPatientDailyEvents, pastThreeDaysFloor],
  (events, floor) => events.filter((event) => event.eventTimestamp > floor),
  MEMO_OPTIONS,
);

let lastPastThreeDays: { picked: PatientEvent[]; answer: PatientEvent[] } = { picked: [], answer: [] };

const samePicks = (a: readonly PatientEvent[], b: readonly PatientEvent[]) =>
  a.length === b.length && a.every((event, index) => event === b[index]);

export function getPastThreeDaysLogs(state: PatientModelState): PatientEvent[] {
  const limit = now() - SEVENTY_TWO_HOURS_MS;
  const picked = getRecentDailyEvents(state).filter((event) => event.eventTimestamp > limit);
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
