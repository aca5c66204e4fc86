/*
 * Fills a new in-memory database with demo accounts, patients, records and event history. The
 * small builders create one object each and store it at once; onboard combines them into a patient
 * with answered records and a past, and seedDatabase calls them in order. Order matters because
 * later steps use ids made earlier: a user before the patient it owns, a patient before its
 * records or shares. Item and medicine names must match the catalogue and medicine list exactly,
 * or seeding stops with an error.
 */
import { systemTimeZone } from '../domain/dates';
import { Database, type Patient, type PatientRecord, type UserAccount, newId } from '../domain/database';
import { hashPassword } from '../domain/passwords';
import type { Body } from '../http/validate';
import { itemNamed } from './catalogue';
import { seedHealthProfileDemo } from './healthProfile';
import { seedDailyLogPatients } from './dailyLog';
import { dailyLogs, thoughtRecords } from './history';
import { MEDICINES } from './medicines';
import { DEMO_EMAILS, DEMO_PHONES, type DemoSettings } from './settings';

/**
 * A fixed date, so created and modified dates of seeded data do not change from one start to the
 * next.
 */
const SEED_DATE = '2026-01-20T15:00:00.000Z';

/**
 * Gives a birth date that moves with the current UTC year, so demo patients do not grow older over
 * the years. In 2026, yearsAgo(9, 3, 14) is "2017-03-14": the patient is 9 from 14 March and 8
 * before it. The month counts from 1, hence the subtraction for Date.UTC.
 */
export function yearsAgo(years: number, month: number, day: number): string {
  const year = new Date().getUTCFullYear() - years;
  return new Date(Date.UTC(year, month - 1, day)).toISOString().slice(0, 10);
}

export function addUser(
  db: Database,
  fields: Partial<UserAccount> & Pick<UserAccount, 'email' | 'firstName' | 'lastName' | 'role'>,
  password: string,
) {
  // The given fields are spread last and win over the defaults. A phone number alone makes the
  // phone count as verified, unless fields sets phoneVerified itself.
  const user: UserAccount = {
    userId: newId(),
    zipCode: '02139',
    timezone: 'NAPST',
    hasCompletedTutorial: true,
    createdDate: SEED_DATE,
    passwordHash: hashPassword(password),
    changePasswordOnLogin: false,
    emailVerified: true,
    phoneVerified: Boolean(fields.phoneNumber),
    verifiedDevices: new Set(),
    deviceTokens: [],
    shares: {},
    ...fields,
  };
  db.users.set(user.userId, user);
  return user;
}

export function addPatient(
  db: Database,
  owner: UserAccount,
  fields: Pick<Patient, 'firstName' | 'lastName' | 'gender' | 'dob'> & Partial<Patient>,
) {
  // New patients start with onboarding still open; onboard closes it.
  const patient: Patient = {
    patientId: newId(),
    userId: owner.userId,
    onboarding: true,
    emergencyContacts: [],
    createdDate: SEED_DATE,
    ...fields,
  };
  db.patients.set(patient.patientId, patient);
  return patient;
}

/**
 * Stores a record under its collection id, replacing one already there.
 */
export function addRecord(
  db: Database,
  patient: Patient,
  collectionId: string,
  information: Body[],
  extra: Partial<PatientRecord> = {},
) {
  // Without items the status is "no", except for symptom collections: an empty "symptomsAdult"
  // still gets "yes", an empty "geneticTests" gets "no". Because extra comes last, it can override
  // the status.
  db.recordsOf(patient.patientId).set(collectionId, {
    collectionId,
    patientId: patient.patientId,
    collectionStatus: information.length > 0 || collectionId.includes('symptoms') ? 'yes' : 'no',
    information,
    modifiedDate: SEED_DATE,
    ...extra,
  });
}

/**
 * Items made in one call share the same values object, so changing it on one changes it on the
 * others. Use separate calls for different values, as the therapies below do.
 */
export function items(collectionId: string, names: string[], values: Body = {}): Body[] {
  return names.map((name) => ({ ...itemNamed(collectionId, name), custom: false, values }));
}

export function medication(name: string, strength: string, doses: { tod: string; amount: number }[]): Body {
  // Strength is compared as text and without its unit, so "10" matches and "10 mg" would not. A
  // miss throws, which shows a mistyped seed at startup.
  const medicine = MEDICINES.find((entry) => entry.name === name && entry.strength === strength);
  if (!medicine) throw new Error(`No medicine ${name} ${strength}`);
  const { form, strengthUnit, route, ingredients, productId } = medicine;
  // Stored as the app's medication forms store what they add: a custom item of the patient's.
  return {
    infoId: newId(),
    name,
    custom: true,
    values: { form, strength, strengthUnit, route, ingredients, productId, medInfo: medicine, dosage: doses },
  };
}

// An onboarded patient: every step answered, records the daily log draws from, and a history.
export function onboard(
  db: Database,
  patient: Patient,
  owner: UserAccount,
  history: { days: number; thoughts: boolean; seed: number },
) {
  // Used for the generated history and not taken from the owner's account.
  const timezone = systemTimeZone();
  // These lists are kept in variables because they are used twice: as records and as the source of
  // the daily logs.
  const symptoms = items('symptoms', [
    'Anxiety',
    'Hyperactivity',
    'Trouble focusing',
    'Trouble falling asleep',
    'Tantrums',
  ]);
  const medications = [
    medication('methylphenidate', '10', [{ tod: 'morning', amount: 1 }]),
    medication('melatonin', '3', [{ tod: 'night', amount: 1 }]),
  ];
  const therapies = [
    ...items('therapies', ['Occupational therapy'], { weeklyHours: 2 }),
    ...items('therapies', ['Cognitive behavioral therapy (CBT)'], { weeklyHours: 1 }),
  ];
  const diets = items('diet', ['Low sugar'], { yesNoControl: true });
  addRecord(db, patient, 'strengths', items('strengths', ['Creative', 'Loves music', 'Curious']));
  addRecord(
    db,
    patient,
    'diagnoses',
    items('diagnoses', ['ADHD (attention-deficit/hyperactivity disorder)', 'Asthma'], { ageOfDiagnosis: 6 }),
  );
  addRecord(db, patient, 'medications', medications);
  addRecord(db, patient, 'therapies', therapies);
  addRecord(db, patient, 'symptoms', symptoms);
  addRecord(db, patient, 'diet', diets);
  addRecord(db, patient, 'familyHistory', items('familyHistory', ['Anxiety']));
  // The empty list is recorded as a "no" answer, which differs from having no record at all.
  addRecord(db, patient, 'geneticTests', []);
  // The question texts keep their {{patientName}} placeholder, since itemNamed compares the whole
  // English name.
  addRecord(db, patient, 'medicalBackground', [
    {
      ...itemNamed('medicalBackground', 'Has {{patientName}} been in the hospital overnight?'),
      values: { yesNoControl: 'No' },
    },
    { ...itemNamed('medicalBackground', 'Has {{patientName}} had surgery?'), values: { yesNoControl: 'No' } },
    {
      ...itemNamed('medicalBackground', 'How many emergency room visits did {{patientName}} have last year?'),
      values: { amount: 1 },
    },
  ]);
  // The explicit undefined is needed: the empty list would otherwise give this record the status
  // "no", and spreading extra copies the undefined over it.
  addRecord(db, patient, 'trackables', [], {
    suppressedInfoIds: [],
    completedOnboarding: true,
    collectionStatus: undefined,
  });
  // Cleared on the stored patient object, after the records are in place.
  patient.onboarding = false;
  // The logs refer to the very items stored above. Medications get a new id on each call of
  // medication, so building them again here would give logs that point to nothing in the record.
  const plan = {
    patientId: patient.patientId,
    userId: owner.userId,
    days: history.days,
    timezone,
    symptomIds: symptoms.map((item) => String(item.infoId)),
    medications,
    therapies,
    diets,
    seed: history.seed,
  };
  // Events are appended to the patient's list, daily logs first and thought records after them.
  const events = db.eventsOf(patient.patientId);
  events.push(...dailyLogs(plan));
  if (history.thoughts) events.push(...thoughtRecords(patient.patientId, owner.userId, timezone));
}

/**
 * Builds the whole demo database afresh on each call; generated ids differ between calls.
 */
export function seedDatabase(settings: DemoSettings): Database {
  const db = new Database();

  const carla = addUser(
    db,
    {
      email: DEMO_EMAILS.caregiver,
      firstName: 'Carla',
      lastName: 'Reyes',
      role: 'parent',
      phoneNumber: DEMO_PHONES.caregiver,
    },
    settings.password,
  );
  const mia = addPatient(db, carla, {
    firstName: 'Mia',
    lastName: 'Reyes',
    gender: 'female',
    dob: yearsAgo(9, 3, 14),
    // Inches and pounds, the units the app shows: 132 cm and 29 kg.
    height: 52,
    weight: 64,
    emergencyContacts: [{ name: 'Luis Reyes', phoneNumber: '+12025550111' }],
  });
  // Runs before the second child is added, and for Mia alone: Leo keeps his onboarding open and
  // has no records from here.
  onboard(db, mia, carla, { days: 40, thoughts: true, seed: 7 });
  addPatient(db, carla, { firstName: 'Leo', lastName: 'Reyes', gender: 'male', dob: yearsAgo(6, 8, 2) });

  // Comes after Mia and Carla because the share is keyed by Mia's patient id and names Carla's
  // user id. No patient is added for this account; its access is the share.
  addUser(
    db,
    {
      email: DEMO_EMAILS.coParent,
      firstName: 'Alex',
      lastName: 'Reyes',
      role: 'parent',
      phoneNumber: DEMO_PHONES.coParent,
      shares: { [mia.patientId]: { sharedBy: carla.userId, sharedDate: SEED_DATE } },
    },
    settings.password,
  );

  // Has no phone number, so phoneVerified starts as false.
  const sam = addUser(
    db,
    { email: DEMO_EMAILS.selfTracking, firstName: 'Sam', lastName: 'Rivera', role: 'patient' },
    settings.password,
  );
  // The account owns a patient of the same name: a user tracking themself is still stored as a
  // user plus a patient.
  const samPatient = addPatient(db, sam, {
    firstName: 'Sam',
    lastName: 'Rivera',
    gender: 'other',
    dob: yearsAgo(24, 11, 5),
  });
  onboard(db, samPatient, sam, { days: 14, thoughts: true, seed: 11 });

  // Uses the temporary password and overrides two defaults of addUser, so a password change and
  // the tutorial are still due.
  const riley = addUser(
    db,
    {
      email: DEMO_EMAILS.referred,
      firstName: 'Riley',
      lastName: 'Morgan',
      role: 'parent',
      createdByOrgId: 'org-demo-clinic',
      changePasswordOnLogin: true,
      hasCompletedTutorial: false,
    },
    settings.temporaryPassword,
  );
  // onboard is not called for this patient, so the onboarding stays open with the two records
  // below already filled.
  const jordan = addPatient(db, riley, {
    firstName: 'Jordan',
    lastName: 'Morgan',
    gender: 'male',
    dob: yearsAgo(13, 1, 9),
  });
  // Written out by hand because items cannot give a single entry an extra field such as
  // requiredBy.
  addRecord(db, jordan, 'symptoms', [
    {
      ...itemNamed('symptoms', 'Anxiety'),
      custom: false,
      values: {},
      requiredBy: [{ clinicianId: 'clinician-demo', name: 'Dr. Demo' }],
    },
    { ...itemNamed('symptoms', 'Sadness'), custom: false, values: {} },
  ]);
  addRecord(db, jordan, 'strengths', items('strengths', ['Athletic']));
  // The builders are handed over as arguments, so a change to their parameters also affects that
  // seeder.
  seedHealthProfileDemo(db, settings, { addUser, addPatient, addRecord, items, onboard });
  seedDailyLogPatients(db, settings);

  return db;
}
