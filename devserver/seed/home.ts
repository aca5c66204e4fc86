// Accounts whose dashboards show every card and chart: a month of logs with a baseline, medications
// taken and missed, therapies with and without a weekly target, an unfinished log of yesterday, a
// user yet to take the tutorial, a family of four and five years of history, generated at start.
import { systemTimeZone } from '../domain/dates';
import { type Database, type Patient, type PatientEvent, type UserAccount, newId } from '../domain/database';
import type { Body } from '../http/validate';
import { addPatient, addRecord, addUser, items, medication } from './accounts';
import { itemNamed } from './catalogue';
import { type HistoryPlan, dailyItems, sequence } from './history';
import type { DemoSettings } from './settings';

export const HOME_EMAILS = {
  // One onboarded child with 35 days of logs and an unfinished log of yesterday.
  insights: 'nina.insights@orbel.dev',
  // One onboarded child; the tutorial is still to take.
  newcomer: 'omar.newcomer@orbel.dev',
  // Four onboarded children.
  family: 'fay.family@orbel.dev',
  // One onboarded child with five years of daily logs.
  years: 'yuri.years@orbel.dev',
} as const;

const CREATED = '2025-06-01T12:00:00.000Z';

// The back end runs in the zone it reports, so local dates come straight from the date library of
// the process: fast enough for years of days at every start.
const midnightDaysAgo = (daysAgo: number, now = new Date()) =>
  new Date(now.getFullYear(), now.getMonth(), now.getDate() - daysAgo).getTime();

const mmddyyyy = (timestamp: number) => {
  const date = new Date(timestamp);
  const two = (value: number) => String(value).padStart(2, '0');
  return `${two(date.getMonth() + 1)}${two(date.getDate())}${date.getFullYear()}`;
};

function dailyEvent(
  plan: HistoryPlan,
  daysAgo: number,
  information: Body[],
  extra: Partial<PatientEvent> = {},
) {
  const eventTimestamp = midnightDaysAgo(daysAgo);
  const created = new Date(eventTimestamp + 20 * 3_600_000).toISOString();
  return {
    eventId: newId(),
    patientId: plan.patientId,
    userId: plan.userId,
    type: 'daily' as const,
    eventTimestamp,
    eventTimestampMMDDYYYYLocal: mmddyyyy(eventTimestamp),
    timezone: plan.timezone,
    information,
    progress: 'complete',
    createdDate: created,
    modifiedDate: created,
    ...extra,
  };
}

// A log for most of the last `plan.days` days up to yesterday, oldest first.
function history(plan: HistoryPlan): PatientEvent[] {
  const random = sequence(plan.seed);
  const events: PatientEvent[] = [];
  for (let daysAgo = plan.days; daysAgo >= 1; daysAgo -= 1) {
    if (random(7) === 0) continue;
    events.push(dailyEvent(plan, daysAgo, dailyItems(plan, random)));
  }
  return events;
}
const FIVE_YEARS_DAYS = 5 * 365 + 1;

function symptomRecord(baselines: Record<string, number>): Body[] {
  return Object.entries(baselines).map(([name, severityScale]) => ({
    ...itemNamed('symptoms', name),
    custom: false,
    values: severityScale > 0 ? { severityScale } : {},
  }));
}

// An onboarded child whose health profile feeds every card, with `days` days of logs.
function trackedChild(db: Database, owner: UserAccount, firstName: string, days: number, seed: number) {
  const timezone = systemTimeZone();
  const patient: Patient = addPatient(db, owner, {
    firstName,
    lastName: owner.lastName,
    gender: seed % 2 ? 'female' : 'male',
    dob: `${new Date().getUTCFullYear() - 8 - (seed % 5)}-04-12`,
    // Inches and pounds, the units the app shows: 128 cm and 27 kg.
    height: 50,
    weight: 60,
  });
  const symptoms = symptomRecord({ Anxiety: 3, 'Trouble focusing': 0 });
  const medications = [
    medication('methylphenidate', '10', [{ tod: 'morning', amount: 1 }]),
    medication('melatonin', '3', [{ tod: 'night', amount: 1 }]),
  ];
  const therapies = [
    ...items('therapies', ['Occupational therapy'], { weeklyHours: 3 }),
    ...items('therapies', ['Speech therapy']),
  ];
  addRecord(db, patient, 'symptoms', symptoms);
  addRecord(db, patient, 'medications', medications);
  addRecord(db, patient, 'therapies', therapies);
  addRecord(db, patient, 'strengths', items('strengths', ['Curious']));
  addRecord(db, patient, 'trackables', [], {
    suppressedInfoIds: [],
    completedOnboarding: true,
    collectionStatus: undefined,
  });
  patient.onboarding = false;
  const plan: HistoryPlan = {
    patientId: patient.patientId,
    userId: owner.userId,
    days,
    timezone,
    symptomIds: symptoms.map((item) => String(item.infoId)),
    medications,
    therapies,
    diets: [],
    seed,
  };
  const events = db.eventsOf(patient.patientId);
  events.push(...history(plan));
  return { patient, plan, events };
}

// Yesterday's log, saved unfinished at the therapies step: only the mood and one symptom answered.
const unfinishedYesterday = (plan: HistoryPlan): PatientEvent =>
  dailyEvent(
    plan,
    1,
    [
      { infoId: 'patientsDay_1', values: { happinessScale: 1 } },
      { ...itemNamed('symptoms', 'Anxiety'), values: { severityScale: 4, frequencyDL: 'often', notes: '' } },
    ],
    { progress: 'incomplete', screenName: 'DLTherapiesScreen' },
  );

export function seedHome(db: Database, settings: DemoSettings): void {
  const caregiver = (email: string, firstName: string, lastName: string, extra: Partial<UserAccount> = {}) =>
    addUser(
      db,
      { email, firstName, lastName, role: 'parent', createdDate: CREATED, ...extra },
      settings.password,
    );

  const nina = caregiver(HOME_EMAILS.insights, 'Nina', 'Park');
  const ella = trackedChild(db, nina, 'Ella', 35, 3);
  const yesterday = midnightDaysAgo(1);
  const earlier = ella.events.filter((event) => event.eventTimestamp < yesterday);
  ella.events.splice(0, ella.events.length, ...earlier, unfinishedYesterday(ella.plan));

  const omar = caregiver(HOME_EMAILS.newcomer, 'Omar', 'Haddad', { hasCompletedTutorial: false });
  trackedChild(db, omar, 'Zara', 12, 5);

  const fay = caregiver(HOME_EMAILS.family, 'Fay', 'Lind');
  ['Ada', 'Ben', 'Cleo', 'Dan'].forEach((name, i) => trackedChild(db, fay, name, 10, 20 + i));

  const yuri = caregiver(HOME_EMAILS.years, 'Yuri', 'Sato');
  trackedChild(db, yuri, 'Kai', FIVE_YEARS_DAYS, 9);
}
