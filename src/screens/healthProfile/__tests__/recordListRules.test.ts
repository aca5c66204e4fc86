/*
 * Checks the pure rules behind the record lists: the text a row shows, the marks it carries, where
 * a press leads, and the wording around the list. Each table feeds plain items or names to one
 * function and compares its result, so no screen or store is involved. A press is described as
 * data with a `kind`, which leaves the navigation itself to the caller.
 */
import type { PatientRecordItem } from '../../../store/patients';
import {
  addMoreText,
  doseSummary,
  emptyCollectionMessage,
  inSentence,
  isItemIncomplete,
  itemNameParts,
  itemPress,
  offersNoneButton,
  showsClinicianMark,
  strengthSum,
} from '../recordListRules';

/**
 * The dose rules are tested by name and values, so the id is fixed.
 */
const med = (name: string, values: PatientRecordItem['values']): PatientRecordItem => ({
  infoId: 'm',
  name,
  values,
});

describe('record list rules', () => {
  // The note runs from the first opening parenthesis to the last closing one, which keeps the
  // nested "(type 1)" whole. With no closing parenthesis the rest is dropped, and the title keeps
  // its trailing space.
  it.each([
    ['Asthma (mild)', { title: 'Asthma ', note: '- mild' }],
    ['Asthma (mild', { title: 'Asthma ' }],
    ['ADHD (inattentive (type 1))', { title: 'ADHD ', note: '- inattentive (type 1)' }],
    ['Asthma', { title: 'Asthma' }],
    [undefined, { title: '' }],
  ])('splits the name %p', (name, parts) => {
    expect(itemNameParts(name)).toEqual(parts);
  });

  // The second row shows that this is not plain lower-casing: "COVID Impact" keeps its capitals.
  it.each([
    ['Family History', 'family history'],
    ['COVID Impact', 'COVID Impact'],
  ])('writes %p inside a sentence as %p', (name, written) => {
    expect(inSentence(name)).toBe(written);
  });

  // Numbers are picked out of the text and added, units being ignored: four times 1.25 plus the
  // final 1 gives 6. Plain addition of 0.1 and 0.2 gives 0.30000000000000004, which `toBe(0.3)`
  // would refuse, so the sum must be rounded. Text without a number gives null, not 0.
  it.each([
    ['7.5/7.5', 15],
    ['5 mg/5 mg/5 mg/5 mg', 20],
    ['1.25 mg/1.25 mg/1.25 mg/1.25 mg/1', 6],
    ['0.1/0.2', 0.3],
    ['mg', null],
  ])('adds the numbers of %p to %p', (strength, sum) => {
    expect(strengthSum(strength)).toBe(sum);
  });

  // A "/1" at the end of the unit is not shown, while "mg/5mL" stays. The second row adds 7.5 and
  // 7.5 to 15; the third has the unit "mg" and a lower-case name and keeps its strength as
  // written. The unknown form "nebulizer" appears uncapitalised, and an item without values gives
  // an empty line.
  it.each([
    ['Ritalin', { form: 'tablet', strength: '10', strengthUnit: 'mg/1' }, 'Tablet 10 mg'],
    ['Adderall XR', { form: 'tablet', strength: '7.5/7.5', strengthUnit: 'mg/1' }, 'Tablet 15 mg'],
    ['adderall', { form: 'tablet', strength: '7.5/7.5', strengthUnit: 'mg' }, 'Tablet 7.5/7.5 mg'],
    ['Ritalin', { form: 'tablet' }, 'Tablet'],
    ['Syrup', { form: 'liquid', strength: '5', strengthUnit: 'mg/5mL' }, 'Liquid 5 mg/5mL'],
    ['Odd', { form: 'nebulizer', strength: '90', strengthUnit: 'mcg' }, 'nebulizer 90 mcg'],
    ['Nothing', {}, ''],
  ])('summarises the dose of %s %p as %p', (name, values, line) => {
    expect(doseSummary(med(name, values))).toBe(line);
  });

  const required = { infoId: 'x', requiredBy: [{ clinicianId: 'c' }] };
  // Three conditions must hold together: a symptoms or diagnoses collection, a referred user, and
  // a non-empty `requiredBy`. The last three rows each break one of them.
  it.each([
    ['symptoms', true, required, true],
    ['diagnosesAdult', true, required, true],
    ['therapies', true, required, false],
    ['symptoms', false, required, false],
    ['symptoms', true, { infoId: 'x', requiredBy: [] }, false],
  ])(
    '%s for a referred user %p marks %p as added by a clinician: %p',
    (collectionId, referred, item, marked) => {
      expect(showsClinicianMark(collectionId, referred, item)).toBe(marked);
    },
  );

  // Without a list of required properties nothing can be incomplete. With one, missing values, a
  // severity of 0 and empty text each count as unanswered.
  it.each([
    [undefined, { infoId: 'a' }, false],
    [['severityScale'], { infoId: 'a' }, true],
    [['severityScale'], { infoId: 'a', values: { severityScale: 0 } }, true],
    [['frequencyDL'], { infoId: 'a', values: { frequencyDL: '' } }, true],
    [
      ['severityScale', 'frequencyDL'],
      { infoId: 'a', values: { severityScale: 2, frequencyDL: '1' } },
      false,
    ],
  ])('with required %p the item %p is incomplete: %p', (props, item, incomplete) => {
    expect(isItemIncomplete(props, item)).toBe(incomplete);
  });

  // Has values but no `medInfo`, which is what sends it to the custom form when it is listed under
  // medications.
  const custom = { infoId: 'c', name: 'Mine', custom: true, values: { severityScale: 2 } };
  // A custom symptom travels whole in the params as `customInformation`, whereas a catalogue item
  // needs its id alone. For a custom medication, `medInfo` decides: without it the custom form is
  // requested, with it, even an empty object, the flag is left out. Coming from the daily log's
  // symptoms screen, the result has its own kind and no route name.
  it.each([
    ['diagnoses', custom, '', { kind: 'comingSoon' }],
    [
      'symptomsAdult',
      custom,
      '',
      {
        kind: 'open',
        routeName: 'HPInformationDetailsScreen',
        params: { collectionId: 'symptomsAdult', customInformation: custom, infoId: 'c' },
      },
    ],
    [
      'medications',
      custom,
      '',
      {
        kind: 'open',
        routeName: 'HPMedicationDetailsScreen',
        params: { collectionId: 'medications', infoId: 'c', showCustomForm: true },
      },
    ],
    [
      'medications',
      { infoId: 'm', custom: true, values: { medInfo: {} } },
      '',
      {
        kind: 'open',
        routeName: 'HPMedicationDetailsScreen',
        params: { collectionId: 'medications', infoId: 'm' },
      },
    ],
    [
      'symptoms',
      { infoId: 'anxiety' },
      'DLSymptomsScreen',
      { kind: 'openOverDailyLog', params: { collectionId: 'symptoms', infoId: 'anxiety' } },
    ],
    [
      'therapies',
      { infoId: 'ot' },
      '',
      {
        kind: 'open',
        routeName: 'HPInformationDetailsScreen',
        params: { collectionId: 'therapies', infoId: 'ot' },
      },
    ],
  ])('a press on an item of %s %p (from %p) does %p', (collectionId, item, previous, press) => {
    expect(itemPress(collectionId, item, previous)).toEqual(press);
  });

  // The placeholder appears twice so that replacing just the first occurrence would fail.
  const definition = {
    collectionId: 'diagnoses',
    healthProfile: {
      emptyCollectionMsg: '{{patientName}} and {{patientName}}',
      emptyCollectionMsgSelfTracking: 'You',
    },
  };
  // A missing definition and one without `healthProfile` both give empty text rather than an
  // error.
  it.each([
    [definition, false, 'Mia and Mia'],
    [definition, true, 'You'],
    [undefined, false, ''],
    [{ collectionId: 'x' }, true, ''],
  ])('the empty message of %p (self tracking %p) is %p', (collection, self, message) => {
    expect(emptyCollectionMessage(collection, self, 'Mia')).toBe(message);
  });

  // Needs both the diagnoses collection and the status "yes"; an unanswered status counts as not
  // offered.
  it.each([
    ['diagnoses', 'yes', true],
    ['diagnoses', 'no', false],
    ['diagnoses', 'idk', false],
    ['diagnoses', undefined, false],
    ['symptoms', 'yes', false],
  ])('%s answered %p offers the none button: %p', (collectionId, status, offered) => {
    expect(offersNoneButton(collectionId, status)).toBe(offered);
  });

  // Medications and family history have wordings of their own; the other two put the collection
  // name into a sentence, where "Therapies" is lower-cased and "COVID Impact" is not.
  it.each([
    ['medications', 'Medications', 'Add Another Medication'],
    ['familyHistory', 'Family History', 'Add/Remove Family Members'],
    ['covidImpact', 'COVID Impact', 'Add/Remove COVID Impact'],
    ['therapies', 'Therapies', 'Add/Remove therapies'],
  ])('the add-more button of %s reads %p', (collectionId, name, text) => {
    expect(addMoreText(collectionId, name)).toBe(text);
  });
});
