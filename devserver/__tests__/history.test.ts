/*
 * Checks by counting that the seeded histories are varied: the number generator spreads its draws,
 * Kai's five years of logs give each answer about as often as meant, and no other child's chart is
 * flat. The tests share one database, seeded when the module loads and only read afterwards. For
 * the share tests, values are picked out of the logs, turned into fractions by sharesOf and
 * matched within the margin of fairShare.
 */
import type { Body } from '../http/validate';
import { infoIdOf, itemsOf } from '../seed/catalogue';
import { seedEverything } from '../seed/everything';
import { sequence } from '../seed/history';
import { HOME_EMAILS } from '../seed/home';
import { DEMO_EMAILS, demoSettings } from '../seed/settings';

const DAY_MS = 86_400_000;
/**
 * Seeded from an empty environment, so variables set on the machine cannot change the settings.
 */
const db = seedEverything(demoSettings({} as NodeJS.ProcessEnv));
const general = new Set(itemsOf('mandatoryTrackables').map(infoIdOf));

// Matches a share within `margin` of the one meant.
const fairShare = (meant: number, margin = 0.025) => expect.closeTo(meant, -Math.log10(2 * margin));

// How often each value turns up among the answers.
function sharesOf(answers: readonly unknown[]): Record<string, number> {
  // Keys are the values as text, so true and 1 become "true" and "1". For once, once, often,
  // allDay the result is 0.5, 0.25 and 0.25. A missing answer is counted under "undefined", and an
  // empty list gives an empty object.
  const shares: Record<string, number> = {};
  for (const answer of answers) shares[String(answer)] = (shares[String(answer)] ?? 0) + 1 / answers.length;
  return shares;
}

/**
 * Four values are meant to have 0.25 each and pass between about 0.225 and 0.275. The keys are
 * compared too, so a value that never turns up, or one not in the list, fails the test.
 */
const evenly = (values: readonly (string | number | boolean)[]) =>
  Object.fromEntries(values.map((value) => [String(value), fairShare(1 / values.length)]));

describe('the generator of the seeded histories', () => {
  const draws = (seed: number, max: number, count: number) => {
    // A new sequence for each call, so equal seeds start from the same point and can be compared.
    const random = sequence(seed);
    return Array.from({ length: count }, () => random(max));
  };

  it.each([2, 3, 4, 5, 6, 7])('spreads its draws evenly over [0, %i)', (max) => {
    expect(sharesOf(draws(9, max, 20_000))).toEqual(evenly(Array.from({ length: max }, (_, value) => value)));
  });

  // A generator whose low bits alternate passes the test above and still pairs its draws.
  it('gives each pair of draws in a row a fair share', () => {
    const coins = draws(7, 2, 40_000);
    // After the filter, index counts pairs and not coins: pair 3 is coins[6] with coins[7]. The
    // pairs do not overlap, so 40,000 coins make 20,000 of them.
    const pairs = coins
      .filter((_, index) => index % 2 === 0)
      .map((coin, index) => `${coin}${coins[2 * index + 1]}`);
    expect(sharesOf(pairs)).toEqual(evenly(['00', '01', '10', '11']));
  });

  it('draws the same from the same seed, and otherwise from another', () => {
    expect(draws(9, 1_000, 50)).toEqual(draws(9, 1_000, 50));
    expect(draws(9, 1_000, 50)).not.toEqual(draws(11, 1_000, 50));
  });
});

describe('the five years of logs seeded for Kai', () => {
  const [kai] = db.patientsOf(db.userByEmail(HOME_EMAILS.years)?.userId ?? '');
  const logs = db.eventsOf(kai.patientId).filter((event) => event.type === 'daily');
  const answers = logs.flatMap((log) => log.information).map((item) => item.values as Body);
  const answersOf = (kind: (item: Body) => boolean) => logs.flatMap((log) => log.information.filter(kind));
  // The kind of an answer is told by the fields it has: frequencyDL marks a symptom, and in the
  // rows below recordedTOD marks a dose and dailyHours a therapy.
  const symptoms = answers.filter((values) => 'frequencyDL' in values);

  // Relies on the events coming oldest first; the days counted from here would otherwise be wrong.
  const first = logs[0].eventTimestamp;
  // Whole days from the first log; rounded, as a day across a clock change is an hour off.
  const daysSpanned = Math.round((logs[logs.length - 1].eventTimestamp - first) / DAY_MS) + 1;

  // Each row holds a function, so its values are gathered when its own test runs and not while the
  // table is built.
  it.each<[string, () => readonly unknown[], Record<string, unknown>]>([
    [
      'each symptom frequency a fair share',
      () => symptoms.map((values) => values.frequencyDL),
      evenly(['once', 'fewTimes', 'often', 'allDay']),
    ],
    [
      'each symptom duration a fair share',
      () => symptoms.map((values) => values.durationDL),
      evenly(['minutes', 'lessThanHour', 'hours', 'allDay']),
    ],
    [
      'each symptom severity a fair share',
      () => symptoms.map((values) => values.severityScale),
      evenly([1, 2, 3, 4, 5]),
    ],
    [
      'a Yes to a general influencer about one time in four',
      () =>
        answersOf((item) => general.has(String(item.infoId))).map(
          (item) => (item.values as Body).yesNoControl,
        ),
      { true: fairShare(1 / 4), false: fairShare(3 / 4) },
    ],
    [
      'a dose taken about five times in six',
      () => answers.filter((values) => 'recordedTOD' in values).map((values) => values.yesNoControl),
      { true: fairShare(5 / 6), false: fairShare(1 / 6) },
    ],
    [
      'each number of daily therapy hours a fair share',
      () => answers.filter((values) => 'dailyHours' in values).map((values) => values.dailyHours),
      evenly([0, 1, 2]),
    ],
    [
      'each mood a fair share',
      () =>
        answersOf((item) => item.infoId === 'patientsDay_1').map(
          (item) => (item.values as Body).happinessScale,
        ),
      evenly([0, 1, 2]),
    ],
    [
      'a day skipped about one time in seven',
      () => {
        // Turns each log into its day number, 0 for the first log, then asks of every day in the
        // span whether it was logged.
        const logged = new Set(logs.map((log) => Math.round((log.eventTimestamp - first) / DAY_MS)));
        return Array.from({ length: daysSpanned }, (_, day) => logged.has(day));
      },
      { true: fairShare(6 / 7), false: fairShare(1 / 7) },
    ],
  ])('give %s', (_, pick, meant) => {
    expect(sharesOf(pick())).toEqual(meant);
  });

  it('span the five years and do not repeat one day after another', () => {
    expect(daysSpanned).toBeGreaterThan(5 * 365 - 3);
    // Whole logs are compared as text, so two days count as the same only if all their answers
    // agree. Up to about one in a hundred may repeat.
    const days = new Set(logs.map((log) => JSON.stringify(log.information)));
    expect(days.size).toBeGreaterThan(logs.length * 0.99);
  });
});

// The other children with seeded logs, whose dashboards the journeys open: none of their charts is flat.
it.each([
  HOME_EMAILS.insights,
  HOME_EMAILS.newcomer,
  HOME_EMAILS.family,
  DEMO_EMAILS.caregiver,
  DEMO_EMAILS.selfTracking,
])('the seeded logs of %s vary every answer a chart draws', (email) => {
  // Gathers the names of the flat charts instead of a yes or no, so a failure says which child and
  // which answer to look at.
  const flat = db.patientsOf(db.userByEmail(email)?.userId ?? '').flatMap((patient) => {
    const items = db
      .eventsOf(patient.patientId)
      .filter((event) => event.type === 'daily')
      .flatMap((event) => event.information);
    // A child without daily logs has no chart to judge and would otherwise be reported as flat
    // four times.
    if (items.length === 0) return [];
    const symptoms = items.map((item) => item.values as Body).filter((values) => 'frequencyDL' in values);
    const influencers = items
      .filter((item) => general.has(String(item.infoId)))
      .map((item) => item.values as Body);
    const answers: [string, unknown[]][] = [
      ['frequency', symptoms.map((values) => values.frequencyDL)],
      ['duration', symptoms.map((values) => values.durationDL)],
      ['severity', symptoms.map((values) => values.severityScale)],
      ['influencer', influencers.map((values) => values.yesNoControl)],
    ];
    // Undefined is dropped first, so a missing answer does not pass as a second value. A chart
    // with no values at all counts as flat too.
    return answers
      .filter(([, values]) => new Set(values.filter((value) => value !== undefined)).size < 2)
      .map(([name]) => `${patient.firstName}'s ${name}`);
  });
  expect(flat).toEqual([]);
});
