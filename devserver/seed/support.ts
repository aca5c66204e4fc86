// Accounts for the support screens: a self-tracking patient with thought records a year apart and
// stored emergency contacts (one unreadable), and a referred caregiver of the partner hospital who
// has new health-profile questions and announcements waiting.
import { systemTimeZone } from '../domain/dates';
import { type Database, newId } from '../domain/database';
import { addPatient, addUser, onboard, yearsAgo } from './accounts';
import { infoIdOf, itemsOf } from './catalogue';
import type { DemoSettings } from './settings';

export const SUPPORT_EMAILS = {
  thinker: 'tess.thinker@orbel.dev',
  partner: 'paula.partner@orbel.dev',
} as const;

// The partner hospital whose referred users see its mark on the tutorial's last page.
export const PARTNER_ORG_ID = 'org-partner-hospital';

const DAY = 86_400_000;

const mmddyyyy = (timestamp: number) => {
  const date = new Date(timestamp);
  const two = (value: number) => String(value).padStart(2, '0');
  return `${two(date.getMonth() + 1)}${two(date.getDate())}${date.getFullYear()}`;
};

// Two records of this month a year apart, and one from the month before last year's.
function thoughtRecordsAYearApart(patientId: string, userId: string, now = Date.now()) {
  const entryIds = itemsOf('thoughtLog').map(infoIdOf);
  const timezone = systemTimeZone();
  const thisMonth = new Date(now);
  const lastYear = new Date(thisMonth.getFullYear() - 1, thisMonth.getMonth(), 2, 18).getTime();
  return [now - 2 * DAY, lastYear, lastYear - 40 * DAY].map((eventTimestamp, index) => ({
    eventId: newId(),
    patientId,
    userId,
    type: 'thoughtLog' as const,
    eventTimestamp,
    eventTimestampMMDDYYYYLocal: mmddyyyy(eventTimestamp),
    timezone,
    information: entryIds.map((infoId, entry) => ({
      infoId,
      values: { text: `Entry ${entry + 1} of record ${index + 1}` },
    })),
    createdDate: new Date(eventTimestamp).toISOString(),
    modifiedDate: new Date(eventTimestamp).toISOString(),
  }));
}

export function seedSupport(db: Database, settings: DemoSettings): void {
  const tess = addUser(
    db,
    {
      email: SUPPORT_EMAILS.thinker,
      firstName: 'Tess',
      lastName: 'Quinn',
      role: 'patient',
      phoneNumber: '2025550121',
    },
    settings.password,
  );
  const tessPatient = addPatient(db, tess, {
    firstName: 'Tess',
    lastName: 'Quinn',
    gender: 'female',
    dob: yearsAgo(29, 5, 21),
    emergencyContacts: [
      { name: 'Rosa Quinn', phoneNumber: '+12025550131' },
      { name: 'Old Neighbour', phoneNumber: '12345' },
    ],
  });
  onboard(db, tessPatient, tess, { days: 10, thoughts: false, seed: 5 });
  db.eventsOf(tessPatient.patientId).push(...thoughtRecordsAYearApart(tessPatient.patientId, tess.userId));

  const paula = addUser(
    db,
    {
      email: SUPPORT_EMAILS.partner,
      firstName: 'Paula',
      lastName: 'Ortiz',
      role: 'parent',
      phoneNumber: '2025550122',
      createdByOrgId: PARTNER_ORG_ID,
    },
    settings.password,
  );
  const nico = addPatient(db, paula, {
    firstName: 'Nico',
    lastName: 'Ortiz',
    gender: 'male',
    dob: yearsAgo(8, 2, 3),
  });
  onboard(db, nico, paula, { days: 10, thoughts: false, seed: 6 });
}
