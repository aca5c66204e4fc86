// Times the dashboard's selectors per store change over 1, 3 and 5 years of daily logs, then its
// renders (in the component test environment), whose 5-year figures come last.
// `BENCH_COLD=1` hands the patient a fresh event list at every change, so nothing can be reused.
import { performance } from 'node:perf_hooks';

import { spawnSync } from 'node:child_process';

import { actions as commonActions } from '../src/store/common/actions';
import { actions as patientActions } from '../src/store/patients/actions';
import { selectors } from '../src/store/patients/selectors';
import type { RootState } from '../src/store/rootReducer';
import { YEARS, storeWithYears } from './benchStore';

const CALLS = 301;
const DASHBOARD: [string, (state: RootState) => unknown][] = [
  ['getDailyLogs', selectors.getDailyLogs],
  ['getSymptomDataFromDailyLogs', selectors.getSymptomDataFromDailyLogs],
  ['getTreatmentAdherenceData', selectors.getTreatmentAdherenceData],
  ['getPastThreeDaysLogs', selectors.getPastThreeDaysLogs],
  ['getNextDailyLogRoute', (state) => selectors.getNextDailyLogRoute(state, 'DLEmojiScreen')],
  ['getProgressScore', selectors.getProgressScore],
];

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

function timePerChange(years: number, select: (state: RootState) => unknown): number {
  const { store, events } = storeWithYears(years);
  const cold = process.env.BENCH_COLD === '1';
  const times: number[] = [];
  for (let change = 0; change < CALLS; change += 1) {
    // Each change is one a screen sees: the connectivity report, or a reload of the same events.
    store.dispatch(
      cold
        ? patientActions.getAllPatientEventsSuccess({ p1: [...events] })
        : commonActions.setConnectionStatus(change % 2 === 0),
    );
    const state = store.getState();
    const start = performance.now();
    select(state);
    times.push(performance.now() - start);
  }
  return median(times);
}

const rows = DASHBOARD.map(([name, select]) => ({
  name,
  medians: YEARS.map((years) => timePerChange(years, select)),
}));
const ms = (value: number) => value.toFixed(4);
const table = [
  ['selector', ...YEARS.map((years) => `${years} year${years > 1 ? 's' : ''} (ms)`), '5y/1y'],
  ...rows.map(({ name, medians }) => [
    name,
    ...medians.map(ms),
    (medians[2] / Math.max(medians[0], 0.0001)).toFixed(2),
  ]),
];
const widths = table[0].map((_, column) => Math.max(...table.map((row) => row[column].length)));
for (const row of table) console.log(row.map((cell, column) => cell.padEnd(widths[column])).join('  '));
const total = rows.reduce((sum, row) => sum + row.medians[2], 0);
console.log(`dashboard selectors at 5 years: ${total.toFixed(3)} ms per store change`);

const renders = spawnSync(
  'npx',
  ['jest', '--config', 'scripts/jest.bench.config.js', '--runInBand', '--silent', '--coverage=false'],
  { stdio: 'inherit' },
);
process.exitCode = renders.status ?? 1;
