import { localDateMMDDYYYY } from '../domain/dates';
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
