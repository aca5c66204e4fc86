/*
 * Pins the rules that decide whether a symptom entry is empty and whether a daily log still lacks
 * required answers. The first two tables call the plain rule functions with literal values; the
 * last test goes through the selector, which takes the required properties from the catalogue and
 * the entries from the patient's local log.
 */
import {
  areDailyLogSymptomsIncomplete,
  isEmptySymptomEntry,
  symptomsIncomplete,
} from '../selectors/summarySelectors';
import type { PatientRecordItem } from '../types';
import { catalogue, makeState } from './fixtures';

describe('the summary rules', () => {
  // Being marked none outweighs an intensity of 3. Zero, 'none' and an absent value all count as
  // no answer, and notes do not count as one.
  it.each([
    ['no values', undefined, true],
    ['no fields', {}, true],
    ['marked none', { severityScale: 3, isNoneChecked: true }, true],
    ['intensity 0, no choices', { severityScale: 0, frequencyDL: 'none', durationDL: 'none' }, true],
    ['intensity 0 and absent choices', { severityScale: 0 }, true],
    ['an intensity', { severityScale: 2 }, false],
    ['a frequency alone', { severityScale: 0, frequencyDL: 'often' }, false],
    ['a yes-or-no answer', { frequencyDL: 'Yes' }, false],
    ['notes alone', { notes: 'tired' }, true],
  ])('an entry with %s is empty: %s', (_name, values, empty) => {
    expect(isEmptySymptomEntry(values)).toBe(empty);
  });

  // Maps an infoId to its required properties. s9 is left out on purpose, to stand for a symptom
  // that is not tracked daily.
  const required = new Map([
    ['s1', ['severityScale']],
    ['c1', ['severityScale']],
  ]);
  const entry = (infoId: string, values?: PatientRecordItem['values']): PatientRecordItem => ({
    infoId,
    values,
  });
  // A required intensity of 0 counts as missing unless the symptom is marked none. s9 requires
  // nothing, so it passes with values, but without any values it still makes the log incomplete.
  it.each([
    ['every required value given', [entry('s1', { severityScale: 2 })], false],
    ['a required intensity at 0', [entry('s1', { severityScale: 0 })], true],
    ['a required intensity absent (an untouched custom symptom)', [entry('c1', {})], true],
    ['the symptom marked none', [entry('s1', { severityScale: 0, isNoneChecked: true })], false],
    ['a symptom not tracked daily', [entry('s9', { severityScale: 0 })], false],
    ['an entry without values', [entry('s9')], true],
  ])('%s: incomplete %s', (_name, entries, expected) => {
    expect(symptomsIncomplete(entries, required)).toBe(expected);
  });

  it('reads the required properties of the tracked, unsuppressed symptoms of the current patient', () => {
    // Both symptoms get the same required property, so the different answers for s1 and s2 below
    // can only come from the suppression of s2.
    const tracked = {
      ...catalogue,
      s1: { ...catalogue.s1, trackable: { items: [{ propertyName: 'severityScale', required: true }] } },
      s2: { ...catalogue.s2, trackable: { items: [{ propertyName: 'severityScale', required: true }] } },
    };
    const withLog = (symptoms: PatientRecordItem[]) =>
      makeState({
        information: { information: tracked },
        common: { dailyLogInformation: { ann: { symptoms } } },
      });
    expect(areDailyLogSymptomsIncomplete(withLog([entry('s1', { severityScale: 0 })]))).toBe(true);
    // s2 is suppressed for the patient, so it asks for nothing.
    expect(areDailyLogSymptomsIncomplete(withLog([entry('s2', { severityScale: 0 })]))).toBe(false);
    // For the custom symptom an intensity of 1 is enough to be complete.
    expect(areDailyLogSymptomsIncomplete(withLog([entry('c1', { severityScale: 1 })]))).toBe(false);
  });
});
