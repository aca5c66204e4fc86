/*
 * Builds the header line that the mood step starts and the record item that holds its answer.
 */
import { Localizer } from '../../localization';
import dayjs, { dateFormat } from '../../services/dayjs';

/** The subtitle every later step shows: the patient and the logged day. */
export function moodHeaderSubText(param: string | undefined, firstName: string, date: Date | null): string {
  // A line handed in wins over one built from the name and date.
  if (param) return param;
  if (date) return `${firstName} - ${dayjs(date).format(dateFormat('weekdayAndMonthDay'))}`;
  return Localizer.t('DLEmojiScreen.forPatientToday', { firstName });
}

export const MOOD_ITEM_ID = 'patientsDay_1';

/**
 * A scale of 0 is a real answer, so only undefined leads to empty values; a plain truthiness test
 * would drop it.
 */
export const moodItem = (happinessScale: number | undefined) => ({
  infoId: MOOD_ITEM_ID,
  values: happinessScale === undefined ? {} : { happinessScale },
});
