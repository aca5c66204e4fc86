/*
 * Seeds a fresh in-memory database directly, with no server running, and checks what the home
 * accounts hold. Each test gets its own database from the helper and reaches its data from address
 * to user, from user to patients and from patient to events or records.
 */
import { seedDatabase } from '../seed/accounts';
import { HOME_EMAILS, seedHome } from '../seed/home';
import { demoSettings } from '../seed/settings';

function seeded() {
  const db = seedDatabase(demoSettings({} as NodeJS.ProcessEnv));
  seedHome(db, demoSettings({} as NodeJS.ProcessEnv));
  const patientsOf = (email: string) => db.patientsOf(db.userByEmail(email)?.userId ?? '');
  return { db, patientsOf };
}

it('gives the insights child a month of logs and an unfinished log of yesterday, nothing today', () => {
  const { db, patientsOf } = seeded();
  const [ella] = patientsOf(HOME_EMAILS.insights);
  const events = db.eventsOf(ella.patientId);
  const now = new Date();
  // The date is built from calendar fields in the process's time zone, so day 0 rolls back into
  // the previous month, and a 23- or 25-hour day still gives a true midnight.
  const yesterdayMidnight = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1).getTime();
  const unfinished = events.filter((event) => event.progress === 'incomplete');
  expect(unfinished).toEqual([
    expect.objectContaining({ screenName: 'DLTherapiesScreen', eventTimestamp: yesterdayMidnight }),
  ]);
  // The unfinished log is itself at that midnight, so a count of one leaves nothing for today.
  expect(events.filter((event) => event.eventTimestamp >= yesterdayMidnight)).toHaveLength(1);
  expect(events.length).toBeGreaterThan(25);
  const therapies = db.recordsOf(ella.patientId).get('therapies')?.information ?? [];
  expect(therapies.map((item) => (item.values as { weeklyHours?: number }).weeklyHours)).toEqual([
    3,
    undefined,
  ]);
});

it('seeds a user yet to take the tutorial, a family of four and five years of logs', () => {
  const { db, patientsOf } = seeded();
  expect(db.userByEmail(HOME_EMAILS.newcomer)?.hasCompletedTutorial).toBe(false);
  expect(patientsOf(HOME_EMAILS.family)).toHaveLength(4);
  const [kai] = patientsOf(HOME_EMAILS.years);
  const events = db.eventsOf(kai.patientId);
  const days = ((events.at(-1)?.eventTimestamp ?? 0) - events[0].eventTimestamp) / 86_400_000;
  // The limit is 1822 days, measured from the first event to the last, so the list has to run from
  // oldest to newest.
  expect(days).toBeGreaterThan(5 * 365 - 3);
});
