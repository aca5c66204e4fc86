import type { Database, Patient, PatientRecord, UserAccount } from '../domain/database';
import type { Body } from '../http/validate';
import type { DemoSettings } from './settings';

// What the health-profile journeys need: products of every kind the medication forms handle, and a
// caregiver with one onboarded child whose health profile has an item of each kind to edit.

type ProductRow = readonly [
  name: string,
  form: string,
  route: string,
  strengths: readonly string[],
  unit: string,
];

export const HEALTH_PROFILE_MEDICINES: readonly ProductRow[] = [
  // A combination product lists each ingredient's strength; the app shows their total.
  [
    'adderall',
    'tablet',
    'oral',
    ['1.25 mg/1.25 mg/1.25 mg/1.25', '2.5 mg/2.5 mg/2.5 mg/2.5', '5 mg/5 mg/5 mg/5'],
    'mg/1',
  ],
  ['cetirizine', 'liquid', 'oral', ['5'], 'mg/5mL'],
  // A patch sold without a listed strength.
  ['nicotine', 'patch', 'transdermal', [''], ''],
];

export const HEALTH_PROFILE_EMAIL = 'dana.healthprofile@orbel.dev';

export interface SeedHelpers {
  addUser(
    db: Database,
    fields: Partial<UserAccount> & Pick<UserAccount, 'email' | 'firstName' | 'lastName' | 'role'>,
    password: string,
  ): UserAccount;
  addPatient(
    db: Database,
    owner: UserAccount,
    fields: Pick<Patient, 'firstName' | 'lastName' | 'gender' | 'dob'> & Partial<Patient>,
  ): Patient;
  addRecord(
    db: Database,
    patient: Patient,
    collectionId: string,
    information: Body[],
    extra?: Partial<PatientRecord>,
  ): void;
  items(collectionId: string, names: string[], values?: Body): Body[];
  onboard(
    db: Database,
    patient: Patient,
    owner: UserAccount,
    history: { days: number; thoughts: boolean; seed: number },
  ): void;
}

export function seedHealthProfileDemo(db: Database, settings: DemoSettings, seed: SeedHelpers): void {
  const dana = seed.addUser(
    db,
    {
      email: HEALTH_PROFILE_EMAIL,
      firstName: 'Dana',
      lastName: 'Cruz',
      role: 'parent',
      phoneNumber: '2025550103',
    },
    settings.password,
  );
  const theo = seed.addPatient(db, dana, {
    firstName: 'Theo',
    lastName: 'Cruz',
    gender: 'male',
    dob: `${new Date().getUTCFullYear() - 8}-05-20`,
    height: 50,
    weight: 58,
    emergencyContacts: [{ name: 'Ana Cruz', phoneNumber: '+12025550112' }],
  });
  seed.onboard(db, theo, dana, { days: 5, thoughts: false, seed: 5 });
  seed.addRecord(db, theo, 'symptoms', [
    ...seed.items('symptoms', ['Anxiety'], { severityScale: 2, frequencyDL: '2', notes: 'Before school' }),
    { infoId: 'custom-itchy-eyes', name: 'Itchy eyes', custom: true, values: { severityScale: 3 } },
  ]);
  seed.addRecord(
    db,
    theo,
    'therapies',
    seed.items('therapies', ['Occupational therapy'], { weeklyHours: 2 }),
  );
  // Answered "yes" but still empty: the list offers to answer "No".
  seed.addRecord(db, theo, 'familyHistory', [], { collectionStatus: 'yes' });
}
