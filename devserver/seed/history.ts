/*
 * Generates past daily logs and thought records for a seeded patient. A plan carries the ids, the
 * time zone, the health-profile items and a seed; dailyLogs starts one generator from that seed,
 * walks from the oldest day to yesterday and lets dailyItems draw each day's answers from it.
 * Because the stream is shared, adding, removing or reordering one draw changes what is drawn
 * after it. thoughtRecords draws nothing: it places fixed texts at fixed distances from now.
 */
import { type Body } from '../http/validate';
import { localDateMMDDYYYY, localMidnight } from '../domain/dates';
import { type PatientEvent, newId } from '../domain/database';
import { infoIdOf, itemsOf } from './catalogue';

// A small deterministic generator (mulberry32), so every restart seeds the same history. Kept in
// 32-bit integers: a product past 2^53 loses its low bits and the draws stop spreading. A draw is
// scaled into [0, max) rather than taken modulo max, which keeps the low bits out of it.
export function sequence(seed: number) {
  // An unsigned 32-bit start, so a negative seed works too: -1 starts as 4294967295. The returned
  // function owns this state, and two generators never disturb each other.
  let state = seed >>> 0;
  return (max: number) => {
    state = (state + 0x6d_2b_79_f5) >>> 0;
    let mixed = Math.imul(state ^ (state >>> 15), state | 1);
    mixed ^= mixed + Math.imul(mixed ^ (mixed >>> 7), mixed | 61);
    // Bitwise operators give signed results; without the last shift a draw could be negative, and
    // so could the array index made from it.
    const draw = (mixed ^ (mixed >>> 14)) >>> 0;
    // The quotient stays below 1, so max itself never comes out: a draw of 3221225472 is 0.75 of
    // the range and gives 3 for a max of 4.
    return Math.floor((draw / 4_294_967_296) * max);
  };
}

const FREQUENCIES = ['once', 'fewTimes', 'often', 'allDay'];
const DURATIONS = ['minutes', 'lessThanHour', 'hours', 'allDay'];

export interface HistoryPlan {
  patientId: string;
  userId: string;
  /**
   * Counted back from yesterday; zero gives no logs.
   */
  days: number;
  timezone: string;
  symptomIds: string[];
  medications: Body[];
  therapies: Body[];
  diets: Body[];
  seed: number;
}

/**
 * Draws in a fixed order: general items, symptoms, medications, therapies, diets, mood. The number
 * of draws varies, as a general item takes a second one for its severity only when the first gives
 * 0.
 */
export function dailyItems(plan: HistoryPlan, random: (max: number) => number): Body[] {
  const general = itemsOf('mandatoryTrackables').map((item) => ({
    infoId: infoIdOf(item),
    values:
      random(4) === 0
        ? { yesNoControl: true, severityScale: 1 + random(5), notes: '' }
        : { yesNoControl: false },
  }));
  const symptoms = plan.symptomIds.map((infoId) => ({
    infoId,
    values: {
      severityScale: 1 + random(5),
      frequencyDL: FREQUENCIES[random(FREQUENCIES.length)],
      durationDL: DURATIONS[random(DURATIONS.length)],
      notes: '',
    },
  }));
  // One item per dose, told apart by recordedTOD: a medicine taken morning and night gives two. A
  // medication without a dosage list gives none. About five doses in six count as taken.
  const medications = plan.medications.flatMap((medication) => {
    const values = medication.values as { dosage?: { tod: string }[] };
    return (values.dosage ?? []).map((dose) => ({
      ...medication,
      values: { ...values, yesNoControl: random(6) !== 0, recordedTOD: dose.tod },
    }));
  });
  const therapies = plan.therapies.map((therapy) => ({
    ...therapy,
    values: { ...(therapy.values as Body), dailyHours: random(3) },
  }));
  // Replaces the diet's own values, whereas therapies and medications keep theirs and add to them.
  const diets = plan.diets.map((diet) => ({ ...diet, values: { yesNoControl: random(5) !== 0 } }));
  const mood = { infoId: 'patientsDay_1', values: { happinessScale: random(3) } };
  return [...general, ...symptoms, ...medications, ...therapies, ...diets, mood];
}

// Daily logs of the last `days` days (a few days skipped, as people do), newest last.
export function dailyLogs(plan: HistoryPlan, now = Date.now()): PatientEvent[] {
  const random = sequence(plan.seed);
  const events: PatientEvent[] = [];
  for (let daysAgo = plan.days; daysAgo >= 1; daysAgo -= 1) {
    // Leaves out about one day in seven. A skipped day uses up this single draw and none for its
    // items.
    if (random(7) === 0) continue;
    const eventTimestamp = localMidnight(daysAgo, plan.timezone, now);
    const created = new Date(eventTimestamp + 20 * 3_600_000).toISOString();
    events.push({
      eventId: newId(),
      patientId: plan.patientId,
      userId: plan.userId,
      type: 'daily',
      eventTimestamp,
      eventTimestampMMDDYYYYLocal: localDateMMDDYYYY(eventTimestamp, plan.timezone),
      timezone: plan.timezone,
      information: dailyItems(plan, random),
      progress: 'complete',
      createdDate: created,
      modifiedDate: created,
    });
  }
  return events;
}

/**
 * Texts pair by position with the entries of the 'thoughtLog' catalogue, so both must keep the
 * same order and length; an entry beyond the fifth would get an undefined text.
 */
const THOUGHTS: readonly (readonly string[])[] = [
  [
    'Homework time after school.',
    'I will never finish this, I am bad at math.',
    'Frustrated, worried.',
    'Threw the pencil and left the table.',
    'I finished the last worksheet when I took it one problem at a time.',
  ],
  [
    'A friend did not answer my message.',
    'She must be angry with me.',
    'Sad, anxious.',
    'Checked my phone again and again.',
    'She may just be busy; she answered late last week too.',
  ],
  [
    'Before the class presentation.',
    'Everyone will laugh at me.',
    'Nervous.',
    'Asked to go to the nurse.',
    'I practised and I know the topic well.',
  ],
];

export function thoughtRecords(
  patientId: string,
  userId: string,
  timezone: string,
  now = Date.now(),
): PatientEvent[] {
  const entryIds = itemsOf('thoughtLog').map(infoIdOf);
  return THOUGHTS.map((texts, index) => {
    // The three records fall 3, 12 and 21 days back, each 17 hours after that day's local
    // midnight, so the result runs newest first, the reverse of dailyLogs.
    const eventTimestamp = localMidnight(3 + index * 9, timezone, now) + 17 * 3_600_000;
    const created = new Date(eventTimestamp).toISOString();
    return {
      eventId: newId(),
      patientId,
      userId,
      type: 'thoughtLog',
      eventTimestamp,
      eventTimestampMMDDYYYYLocal: localDateMMDDYYYY(eventTimestamp, timezone),
      timezone,
      information: entryIds.map((infoId, entry) => ({ infoId, values: { text: texts[entry] } })),
      createdDate: created,
      modifiedDate: created,
    };
  });
}
