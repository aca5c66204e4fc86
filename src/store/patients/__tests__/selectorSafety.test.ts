/**
 * @jest-environment ./jest/timeZoneEnvironment.js
 * @timeZone America/New_York
 */
import { rootReducer } from '../../rootReducer';
import { selectors as informationSelectors } from '../../information/selectors';
import { selectors as dailyLogSelectors } from '../dailyLogSelectors';
import { selectors } from '../selectors';
import type { PatientModelState } from '../storeShape';
import { dailyEvent, makeState } from './fixtures';

/**
 * Freezes a value and what it contains. An object that is already frozen is skipped together with
 * its contents, which also ends the recursion on shared or circular references.
 */
function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    Object.values(value).forEach(deepFreeze);
  }
  return value;
}

/**
 * Arguments typed as never let selectors with different parameter lists share one type, so they
 * can be called in a loop.
 */
type AnySelector = (state: PatientModelState, ...args: never[]) => unknown;
const tables = { ...selectors, ...dailyLogSelectors, ...informationSelectors } as unknown as Record<
  string,
  AnySelector
>;

// Arguments a screen might pass, odd ones included.
const ARGUMENTS: unknown[][] = [
  [],
  ['ann'],
  ['symptoms'],
  ['symptomsphp', 'c1'],
  [undefined],
  [{}],
  ['DLEmojiScreen'],
];

/**
 * Covers a catalogue symptom, a custom one and a medication with an empty dosage list in a single
 * event.
 */
const saved = dailyEvent('e1', new Date(2026, 2, 8), [
  { infoId: 's1', values: { severityScale: 2, frequencyDL: 'often' } },
  { infoId: 'c1', custom: true, values: { severityScale: 1 } },
  { infoId: 'mA', name: 'Alpha', values: { dosage: [], recordedTOD: 'morning', yesNoControl: true } },
]);

/**
 * The first state is what the reducers return for an action none of them needs to know. The second
 * adds awkward data: a local timestamp of '3' and notes that are null.
 */
const states: [string, PatientModelState][] = [
  ['an empty store', rootReducer(undefined, { type: 'START' })],
  [
    'the fixture patient with events and a local log',
    makeState({
      patients: {
        patientEvents: { ann: [saved, { ...saved, eventId: 'e2', eventTimestampMMDDYYYYLocal: '3' }] },
      },
      common: {
        dailyLogInformation: {
          ann: { symptoms: [{ infoId: 's1', values: { notes: null } as never }], treatmentAdherence: {} },
        },
      },
    }),
  ],
];

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date(2026, 2, 9, 10));
});
afterEach(() => jest.useRealTimers());

it.each(states)('no selector throws or changes %s', (_name, state) => {
  // Writing to a frozen object throws in strict mode, so the check for exceptions below also
  // catches a selector that changes the state.
  deepFreeze(state);
  for (const select of Object.values(tables)) {
    for (const args of ARGUMENTS) {
      expect(() => select(state, ...(args as never[]))).not.toThrow();
    }
  }
});

// This selector expects a whole event, and the closest the shared argument lists come to one is an
// empty object, so it gets a call of its own.
it('the event grouping reads a frozen event', () => {
  const state = deepFreeze(makeState({ patients: { patientEvents: { ann: [saved] } } }));
  expect(() => dailyLogSelectors.extractSymptomsAndValues(state, saved)).not.toThrow();
});
