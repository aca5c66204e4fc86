// Families whose records exercise every step of the daily log, and their recent logs.
import { calendarDaysAgo, localDateMMDDYYYY, localMidnight, systemTimeZone } from '../domain/dates';
import { type Database, type Patient, type PatientEvent, type UserAccount, newId } from '../domain/database';
import type { Body } from '../http/validate';
import { addPatient, addRecord, addUser, items, medication } from './accounts';
import { infoIdOf, itemNamed, itemsOf } from './catalogue';
import type { DemoSettings } from './settings';

export const DAILY_LOG_EMAILS = {
  // Every step: symptoms (one a clinician requires, one asked yes or no, one of the family's own),
  // medications at three times of day, a therapy, a single diet, one influencer not tracked.
  allSteps: 'dana.dailylog@orbel.dev',
  // Symptoms and one medication taken once a day: no therapies, no diet.
  someSteps: 'omar.fewsteps@orbel.dev',
} as const;

const CLINICIAN = [{ clinicianId: 'clinician-demo', name: 'Dr. Demo' }];

function parent(db: Database, email: string, firstName: string, lastName: string, settings: DemoSettings) {
  return addUser(db, { email, firstName, lastName, role: 'parent' }, settings.password);
}

function onboarded(db: Database, patient: Patient, suppressedInfoIds: string[]) {
  addRecord(db, patient, 'trackables', [], {
    suppressedInfoIds,
    completedOnboarding: true,
    collectionStatus: undefined,
  });
  patient.onboarding = false;
}

function dayLog(
  owner: UserAccount,
  patient: Patient,
  daysAgo: number,
  information: Body[],
  extra: Partial<PatientEvent> = {},
): PatientEvent {
  const timezone = systemTimeZone();
  const eventTimestamp = localMidnight(daysAgo, timezone);
  const created = new Date(eventTimestamp + 20 * 3_600_000).toISOString();
  return {
    eventId: newId(),
    patientId: patient.patientId,
    userId: owner.userId,
    type: 'daily',
    eventTimestamp,
    eventTimestampMMDDYYYYLocal: localDateMMDDYYYY(eventTimestamp, timezone),
    timezone,
    information,
    progress: 'complete',
    createdDate: created,
    modifiedDate: created,
    ...extra,
  };
}

// Days across the last turn of a year at least half a year back, oldest first: December and January
// logs, set on the calendar so that the turn is there whatever today's date.
function yearTurnDaysAgo(timeZone: string): number[] {
  const halfAYearAgo = localDateMMDDYYYY(localMidnight(200, timeZone), timeZone);
  const january = Number(halfAYearAgo.slice(4));
  const days: [number, number, number][] = [
    [january - 1, 12, 10],
    [january - 1, 12, 15],
    [january - 1, 12, 23],
    [january, 1, 4],
    [january, 1, 12],
  ];
  return days.map(([year, month, day]) => calendarDaysAgo(year, month, day, timeZone));
}

const mood = (happinessScale: number): Body => ({ infoId: 'patientsDay_1', values: { happinessScale } });
// Every influencer answered, No but for the one named.
const influencersNo = (yesTo?: string): Body[] =>
  itemsOf('mandatoryTrackables').map((item) => ({
    infoId: infoIdOf(item),
    values: { yesNoControl: item.name[0] === yesTo },
  }));

function allStepsFamily(db: Database, settings: DemoSettings) {
  const dana = parent(db, DAILY_LOG_EMAILS.allSteps, 'Dana', 'Park', settings);
  const nora = addPatient(db, dana, {
    firstName: 'Nora',
    lastName: 'Park',
    gender: 'female',
    dob: '2016-04-12',
  });
  const anxiety: Body = { ...items('symptoms', ['Anxiety'])[0], requiredBy: CLINICIAN };
  const headaches = items('symptoms', ['Headaches'])[0];
  const bedwetting = items('symptoms', ['Bedwetting'])[0];
  const itchyEyes = { infoId: newId(), name: 'Itchy eyes', custom: true, values: { severityScale: 2 } };
  addRecord(db, nora, 'symptoms', [anxiety, headaches, bedwetting, itchyEyes]);
  const medications = [
    medication('guanfacine', '1', [
      { tod: 'morning', amount: 1 },
      { tod: 'evening', amount: 2 },
    ]),
    medication('cetirizine', '5', [{ tod: 'noon', amount: 1 }]),
  ];
  addRecord(db, nora, 'medications', medications);
  addRecord(db, nora, 'therapies', items('therapies', ['Occupational therapy'], { weeklyHours: 2 }));
  addRecord(db, nora, 'diet', items('diet', ['Low sugar'], { yesNoControl: true }));
  const missedSchool = itemNamed('mandatoryTrackables', 'Missed school or work').infoId;
  // The clinician's symptom stands among the suppressed ids and is tracked all the same.
  onboarded(db, nora, [missedSchool, String(anxiety.infoId)]);

  const symptom = (item: Body, values: Body) => ({ infoId: item.infoId, values });
  const events = db.eventsOf(nora.patientId);
  for (const daysAgo of yearTurnDaysAgo(systemTimeZone())) {
    events.push(dayLog(dana, nora, daysAgo, [mood(daysAgo % 3), ...influencersNo()]));
  }
  events.push(
    dayLog(dana, nora, 2, [
      mood(2),
      ...influencersNo('Illness'),
      symptom(headaches, {
        severityScale: 3,
        frequencyDL: 'often',
        durationDL: 'hours',
        notes: 'after school',
      }),
      symptom(anxiety, { severityScale: 2, frequencyDL: 'once', durationDL: 'minutes', notes: '' }),
      { infoId: itchyEyes.infoId, custom: true, values: { severityScale: 1 } },
      { ...itemNamed('therapies', 'Occupational therapy'), values: { weeklyHours: 2, dailyHours: 1 } },
      { ...itemNamed('diet', 'Low sugar'), values: { yesNoControl: true } },
      // The evening dose of guanfacine missed, the morning one taken.
      ...['morning', 'evening'].map((recordedTOD) => ({
        ...medications[0],
        values: { ...(medications[0].values as Body), yesNoControl: recordedTOD === 'morning', recordedTOD },
      })),
    ]),
    // Saved unfinished at the therapies step.
    dayLog(dana, nora, 1, [mood(1), symptom(headaches, { severityScale: 2, frequencyDL: 'once' })], {
      progress: 'incomplete',
      screenName: 'DLTherapiesScreen',
    }),
  );
}

function someStepsFamily(db: Database, settings: DemoSettings) {
  const omar = parent(db, DAILY_LOG_EMAILS.someSteps, 'Omar', 'Quinn', settings);
  const theo = addPatient(db, omar, {
    firstName: 'Theo',
    lastName: 'Quinn',
    gender: 'male',
    dob: '2015-09-03',
  });
  addRecord(db, theo, 'symptoms', items('symptoms', ['Headaches', 'Trouble falling asleep']));
  addRecord(db, theo, 'medications', [medication('melatonin', '3', [{ tod: 'night', amount: 1 }])]);
  onboarded(db, theo, []);
}

export function seedDailyLogPatients(db: Database, settings: DemoSettings): void {
  allStepsFamily(db, settings);
  someStepsFamily(db, settings);
}
