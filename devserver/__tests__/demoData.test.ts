import { localDateMMDDYYYY } from '../domain/dates';
import { DAILY_LOG_EMAILS } from '../seed/dailyLog';
import { seedEverything } from '../seed/everything';
import { demoSettings } from '../seed/settings';

const seed = () => seedEverything(demoSettings({} as NodeJS.ProcessEnv));

// The logs are seeded in the machine's own zone; these keep a clock change or a half hour in view.
describe.each(['America/New_York', 'Asia/Kolkata', 'Australia/Lord_Howe'])(
  'the daily logs seeded on a machine in %s',
  (zone) => {
    const machineZone = process.env.TZ;
    afterAll(() => {
      process.env.TZ = machineZone;
    });

    // The app keys a day by the first instant of it, in the zone the log was kept in.
    it('each stand at the first instant of their day, in their own zone', () => {
      process.env.TZ = zone;
      const db = seed();
      const logs = [...db.patients.values()]
        .flatMap((patient) => db.eventsOf(patient.patientId))
        .filter((event) => event.type === 'daily');
      expect(logs.length).toBeGreaterThan(1_000);
      const offTheDay = logs.filter(({ eventTimestamp, timezone, eventTimestampMMDDYYYYLocal }) => {
        const day = localDateMMDDYYYY(eventTimestamp, timezone);
        return day !== eventTimestampMMDDYYYYLocal || localDateMMDDYYYY(eventTimestamp - 1, timezone) === day;
      });
      expect(offTheDay.map((log) => new Date(log.eventTimestamp).toISOString())).toEqual([]);
    });
  },
);

// Inches and pounds, as the profile shows them: a height in centimetres or a weight in kilograms would
// fall outside a child's range or give no body-mass index a person can have.
const sized = [...seed().patients.values()].filter(
  (patient) => patient.height !== undefined || patient.weight !== undefined,
);
it.each(sized)(
  'the seeded size of $firstName is a height in inches and a weight in pounds',
  ({ height = 0, weight = 0 }) => {
    expect(height).toBeGreaterThanOrEqual(20);
    expect(height).toBeLessThanOrEqual(80);
    const bodyMassIndex = (703 * weight) / height ** 2;
    expect(bodyMassIndex).toBeGreaterThan(12);
    expect(bodyMassIndex).toBeLessThan(35);
  },
);

// The history's turn of a year is seeded on the calendar: December and January logs, some months back,
// on any day the back end starts, in its own zone.
describe.each([
  ['New Year’s morning in Auckland', 'Pacific/Auckland', '2027-01-01T08:00:00+13:00'],
  ['the last minute of a year in Honolulu', 'Pacific/Honolulu', '2027-12-31T23:59:00-10:00'],
  ['a leap day', 'UTC', '2028-02-29T12:00:00Z'],
  ['a summer’s day in Kolkata', 'Asia/Kolkata', '2027-07-01T09:30:00+05:30'],
])('on %s', (_case, zone, now) => {
  const machineZone = process.env.TZ;
  beforeAll(() => {
    process.env.TZ = zone;
    jest.useFakeTimers({ now: Date.parse(now), doNotFake: ['nextTick', 'setImmediate'] });
  });
  afterAll(() => {
    jest.useRealTimers();
    process.env.TZ = machineZone;
  });

  it('the log history crosses a turn of a year at least half a year back', () => {
    const db = seed();
    const user = db.userByEmail(DAILY_LOG_EMAILS.allSteps);
    const [patient] = db.patientsOf(String(user?.userId));
    const days = db.eventsOf(patient.patientId).map((event) => event.eventTimestampMMDDYYYYLocal);
    const turn = days.slice(0, 5);
    const januaryYear = Number(turn[4].slice(4));
    expect(turn.map((day) => `${day.slice(0, 2)}${day.slice(4)}`)).toEqual([
      ...Array(3).fill(`12${januaryYear - 1}`),
      ...Array(2).fill(`01${januaryYear}`),
    ]);
    const halfAYear = 182 * 24 * 3_600_000;
    expect(Date.parse(now) - db.eventsOf(patient.patientId)[4].eventTimestamp).toBeGreaterThan(halfAYear);
    expect(new Set(days).size).toBe(days.length);
  });
});
