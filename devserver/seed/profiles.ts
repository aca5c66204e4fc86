// Accounts for the journeys of the profiles and the onboarding wizard: a user with no patient yet, a
// caregiver half-way through a patient's onboarding, a caregiver with three patients, and a referred
// user whose clinician required an item, and a caregiver whose patient has answered every step but the
// last and has no symptoms.
import type { Database } from '../domain/database';
import { addPatient, addRecord, addUser, items, onboard, yearsAgo } from './accounts';
import { itemNamed } from './catalogue';
import type { DemoSettings } from './settings';

export const PROFILE_EMAILS = {
  noPatient: 'nora.nopatient@orbel.dev',
  halfOnboarded: 'hana.halfway@orbel.dev',
  threePatients: 'theo.three@orbel.dev',
  referredRequired: 'rita.referred@orbel.dev',
  allAnswered: 'gina.answered@orbel.dev',
} as const;

// Phone numbers on record are fictional (555-01xx).
const PHONES = {
  noPatient: '2025550131',
  halfOnboarded: '2025550132',
  threePatients: '2025550133',
  referredRequired: '2025550134',
  allAnswered: '2025550135',
} as const;

export function seedProfiles(db: Database, settings: DemoSettings): void {
  seedAllAnswered(db, settings);
  addUser(
    db,
    {
      email: PROFILE_EMAILS.noPatient,
      firstName: 'Nora',
      lastName: 'Quinn',
      role: 'parent',
      phoneNumber: PHONES.noPatient,
    },
    settings.password,
  );

  // Four steps answered, strengths among them: the wizard resumes on the therapies step.
  const hana = addUser(
    db,
    {
      email: PROFILE_EMAILS.halfOnboarded,
      firstName: 'Hana',
      lastName: 'Ito',
      role: 'parent',
      phoneNumber: PHONES.halfOnboarded,
    },
    settings.password,
  );
  const hugo = addPatient(db, hana, {
    firstName: 'Hugo',
    lastName: 'Ito',
    gender: 'male',
    dob: yearsAgo(8, 5, 20),
  });
  addRecord(db, hugo, 'strengths', items('strengths', ['Curious']));
  addRecord(db, hugo, 'diagnoses', [], { collectionStatus: 'no' });
  addRecord(db, hugo, 'medications', [], { collectionStatus: 'idk' });
  addRecord(db, hugo, 'therapies', [], { collectionStatus: 'no' });

  const theo = addUser(
    db,
    {
      email: PROFILE_EMAILS.threePatients,
      firstName: 'Theo',
      lastName: 'Baker',
      role: 'parent',
      phoneNumber: PHONES.threePatients,
    },
    settings.password,
  );
  const ava = addPatient(db, theo, {
    firstName: 'Ava',
    lastName: 'Baker',
    gender: 'female',
    dob: yearsAgo(10, 2, 2),
  });
  onboard(db, ava, theo, { days: 5, thoughts: false, seed: 21 });
  const max = addPatient(db, theo, {
    firstName: 'Max',
    lastName: 'Baker',
    gender: 'male',
    dob: yearsAgo(7, 9, 30),
  });
  onboard(db, max, theo, { days: 5, thoughts: false, seed: 22 });
  addPatient(db, theo, { firstName: 'Eli', lastName: 'Baker', gender: 'other', dob: yearsAgo(5, 12, 1) });

  const rita = addUser(
    db,
    {
      email: PROFILE_EMAILS.referredRequired,
      firstName: 'Rita',
      lastName: 'Cole',
      role: 'parent',
      phoneNumber: PHONES.referredRequired,
      createdByOrgId: 'org-demo-clinic',
    },
    settings.password,
  );
  const cody = addPatient(db, rita, {
    firstName: 'Cody',
    lastName: 'Cole',
    gender: 'male',
    dob: yearsAgo(9, 4, 11),
  });
  addRecord(db, cody, 'strengths', items('strengths', ['Athletic']));
  addRecord(db, cody, 'symptoms', [
    {
      ...itemNamed('symptoms', 'Anxiety'),
      custom: false,
      requiredBy: [{ clinicianId: 'clinician-demo', name: 'Dr. Demo' }],
    },
  ]);
}

// Every step answered "no" but the last one, so that the wizard resumes next to its finish card.
const ANSWERED_NO = [
  'strengths',
  'diagnoses',
  'medications',
  'therapies',
  'symptoms',
  'diet',
  'familyHistory',
  'geneticTests',
  'medicalBackground',
  'covidImpact',
];

function seedAllAnswered(db: Database, settings: DemoSettings): void {
  const gina = addUser(
    db,
    {
      email: PROFILE_EMAILS.allAnswered,
      firstName: 'Gina',
      lastName: 'Moss',
      role: 'parent',
      phoneNumber: PHONES.allAnswered,
    },
    settings.password,
  );
  const gus = addPatient(db, gina, {
    firstName: 'Gus',
    lastName: 'Moss',
    gender: 'male',
    dob: yearsAgo(7, 6, 15),
  });
  for (const collectionId of ANSWERED_NO) addRecord(db, gus, collectionId, [], { collectionStatus: 'no' });
}
