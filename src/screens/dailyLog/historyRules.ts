/*
 * Works out what a history row shows for an event: a mood icon from the recorded happiness scale,
 * and the weekday and short date of a timestamp.
 */
import dayjs, { dateFormat } from '../../services/dayjs';
import type { PatientEvent } from '../../store/patients';

export type MoodIcon = 'happySmileyGreen' | 'neutralSmileyBlue' | 'sadSmileyOrange';

export function moodIconOf(event: Pick<PatientEvent, 'information'>): MoodIcon {
  const mood = event.information?.find((item) => item.infoId === 'patientsDay_1')?.values?.happinessScale;
  if (mood === 2) return 'happySmileyGreen';
  if (mood === 0) return 'sadSmileyOrange';
  // A missing item, a missing value and a scale of 1 all end up here, so an unanswered mood looks
  // neutral.
  return 'neutralSmileyBlue';
}

const rowDates = new Map<string, { weekday: string; day: string }>();

/** A row's weekday and short date in the device language, worked out once per day shown. */
export function historyRowDates(timestamp: number): { weekday: string; day: string } {
  // The locale is part of the key, so after a language change the texts are formatted anew instead
  // of coming back in the old language.
  const key = `${dayjs.locale()}|${timestamp}`;
  let dates = rowDates.get(key);
  if (!dates) {
    const date = dayjs(timestamp);
    dates = { weekday: date.format('dddd'), day: date.format(dateFormat('monthDay')) };
    rowDates.set(key, dates);
  }
  return dates;
}
