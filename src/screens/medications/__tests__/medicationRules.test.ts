/*
 * Checks the rules behind the medication forms: which strengths a form offers, which unit a dose
 * is counted in, and whether a draft may be saved. The cases call the rule functions directly with
 * small hand-built groups and drafts, so no screen or store is involved. Most unit cases depend on
 * the text Localizer gives; the editor's cases also swap Localizer.find for a Spanish one and put
 * it back afterwards.
 */
import { createLocalizer, Localizer } from '../../../localization';
import en from '../../../localization/en';
import es from '../../../localization/es';
import {
  ADDED_DOSE,
  FIRST_DOSE,
  addDoseUnit,
  checkCustomMedication,
  checkEditedMedication,
  checkNewMedication,
  completeDoses,
  customDoseUnit,
  editDoseUnit,
  formHasNoStrengths,
  hasDuplicateTimes,
  strengthChoices,
  strengthFace,
  type MedicineGroup,
} from '../medicationRules';

/**
 * The forms are the keys of the given record, so forms and strengthNames agree. strengthsObj can
 * stay empty because the rules tested here do not read it.
 */
const group = (strengthNames: Record<string, string[]>): MedicineGroup => ({
  forms: Object.keys(strengthNames),
  strengthNames,
  strengthsObj: {},
});

/**
 * Four parts per name, adding up to 20, 5 and 10 mg in this stored order, so a missing sort would
 * show. The last entry has no number and therefore no total.
 */
const adderall = group({
  tablet: [
    '5 mg/5 mg/5 mg/5 mg/1',
    '1.25 mg/1.25 mg/1.25 mg/1.25 mg/1',
    '2.5 mg/2.5 mg/2.5 mg/2.5 mg/1',
    'mg/1',
  ],
});

describe('medication rules', () => {
  // The single blank counts as an empty list. The melatonin row has no strengthNames at all, so
  // the lookup ends in undefined and is taken as no strengths instead of throwing.
  it.each([
    [group({ tablet: [] }), 'tablet', true],
    [group({ patch: [' '] }), 'patch', true],
    [group({ tablet: ['10 mg/1'] }), 'tablet', false],
    [null, 'tablet', true],
    [{ name: 'melatonin', form: 'tablet' } as unknown as MedicineGroup, 'tablet', true],
  ])('%p with form %s lists no strengths: %p', (medicine, form, none) => {
    expect(formHasNoStrengths(medicine, form)).toBe(none);
  });

  it('offers strengths without the trailing "/1", in stored order', () => {
    // Ritalin is not handled as a combination product, so the list is not sorted and 10 mg stays
    // ahead of 5 mg/5 mL. The value keeps the stored text, "/1" included; only the shown name is
    // shortened.
    expect(strengthChoices(group({ tablet: ['10 mg/1', '5 mg/5 mL'] }), 'tablet', 'Ritalin')).toEqual([
      { name: '10 mg', value: '10 mg/1' },
      { name: '5 mg/5 mL', value: '5 mg/5 mL' },
    ]);
  });

  it('offers a combination product by its total, smallest first, and one without numbers last', () => {
    // A null total sorts as Infinity, which puts "mg" last, and its name falls back to the stored
    // text without "/1".
    expect(strengthChoices(adderall, 'tablet', 'Adderall').map((choice) => choice.name)).toEqual([
      '5 mg',
      '10 mg',
      '20 mg',
      'mg',
    ]);
  });

  // Without a chosen form, two forms rule out "fixed", so the answer is "none". The blank patch
  // list has length 1 as well, but "none" is decided before lengths are compared.
  it.each([
    ['no form chosen, several forms', group({ tablet: ['1 mg'], liquid: ['1 mg/5mL'] }), undefined, 'none'],
    ['a chosen form without strengths', group({ tablet: ['1 mg'], patch: [' '] }), 'patch', 'none'],
    ['one form with one strength', group({ tablet: ['10 mg/1'] }), 'tablet', 'fixed'],
    ['one form with two strengths', group({ tablet: ['10 mg/1', '20 mg/1'] }), 'tablet', 'choice'],
  ])('the strength of %s is %p', (_name, medicine, form, face) => {
    expect(strengthFace(medicine, form)).toBe(face);
  });

  // The unit is what follows the last slash, with digits and dots removed: "5 mg/5 mL" leaves "
  // mL" with its space, and "100 mg/1" leaves an empty text. Without a slash the whole text is
  // used, so "10 mg" gives " mg". Null means that no strength was given.
  it.each([
    ['tablet', '10 mg/1', 'Tablets'],
    ['liquid', '5 mg/5 mL', ' mL'],
    ['suspension', '10 mg', ' mg'],
    ['suspension', '100 mg/1', ''],
    ['liquid', null, null],
  ])('the add form doses %s of %p in %p', (form, strength, unit) => {
    expect(addDoseUnit(form, strength)).toBe(unit);
  });

  // Only counted forms replace the chosen unit; for liquid it is passed through untouched.
  it.each([
    ['tablet', 'mg', 'Tablets'],
    ['liquid', 'mL', 'mL'],
  ])('the custom form doses %s in %s as %p', (form, chosen, unit) => {
    expect(customDoseUnit(form, chosen)).toBe(unit);
  });

  // The unit stands mid-sentence: "Enter the amount in tablets", "Ingrese la cantidad en comprimidos".
  it.each([
    ['tablet', 'mg/1', 'tablets', 'comprimidos'],
    ['capsule', 'mg', 'capsules', 'cápsulas'],
    ['patch', 'mg/24hr', 'patches', 'parches'],
    ['inhaler', 'mcg', 'inhalers', 'inhaladores'],
    ['other', 'mg', 'units', 'unidades'],
    ['solution/drops', 'mg/mL', 'solution/drops', 'solución/gotas'],
    ['liquid', 'mg/5mL', 'mL', 'mL'],
    ['injection', undefined, undefined, undefined],
  ])(
    'the editor names the dose unit of %s %p as %p, in Spanish %p',
    (form, strengthUnit, unit, spanishUnit) => {
      // This must run before the spy is set, while Localizer still answers in English.
      // "solution/drops" is not one of the measured forms, which are matched by their exact name,
      // so its "mg/mL" is ignored and the form itself is named.
      expect(editDoseUnit(form, strengthUnit)).toBe(unit);
      const spanish = createLocalizer('es', { en, es });
      // The rules look up Localizer.find at each call, so replacing it on the object is enough to
      // reach them.
      jest.spyOn(Localizer, 'find').mockImplementation(spanish.find);
      try {
        expect(editDoseUnit(form, strengthUnit)).toBe(spanishUnit);
      } finally {
        // Restoring in finally keeps a failed expectation from leaving Spanish texts to the tests
        // that follow.
        jest.restoreAllMocks();
      }
    },
  );

  // Times are compared as Set members, where an empty text and undefined differ: the first row and
  // one added row pass, and a second added row repeats undefined.
  it.each([
    ['two doses at night', [{ tod: 'night' }, { tod: 'night' }], true],
    ['two added rows without a time', [FIRST_DOSE, ADDED_DOSE, ADDED_DOSE], true],
    ['the first empty row and one added row', [FIRST_DOSE, ADDED_DOSE], false],
    ['distinct times', [{ tod: 'morning' }, { tod: 'night' }], false],
  ])('%s are duplicates: %p', (_name, doses, duplicate) => {
    expect(hasDuplicateTimes(doses)).toBe(duplicate);
  });

  it('keeps only the doses with an amount and a time', () => {
    expect(completeDoses([{ tod: 'morning', amount: '1' }, { tod: 'night' }, { amount: '2' }])).toEqual([
      { tod: 'morning', amount: '1' },
    ]);
  });

  // A draft that passes every check. The rows below spread it and override a few fields, so the
  // answer can be traced to those.
  const complete = {
    name: 'Melatonin',
    form: 'tablet',
    strength: '3',
    strengthUnit: 'mg',
    dosage: [{ tod: 'night', amount: '1' }],
  };
  // One field is reported at a time, in the order name, form, strength, strengthUnit, dosage; with
  // strength and unit both empty, strength is named. A night dose without an amount is dropped
  // first, which leaves dosage empty.
  it.each([
    ['a complete medicine', complete, false, { kind: 'save' }],
    [
      'two doses at noon',
      {
        ...complete,
        dosage: [
          { tod: 'noon', amount: '1' },
          { tod: 'noon', amount: '2' },
        ],
      },
      false,
      { kind: 'duplicateTimes' },
    ],
    [
      'no complete dose',
      { ...complete, dosage: [{ tod: 'night' }] },
      false,
      { kind: 'missing', field: 'dosage' },
    ],
    [
      'neither strength nor unit',
      { ...complete, strength: '', strengthUnit: '' },
      false,
      { kind: 'missing', field: 'strength' },
    ],
    [
      'a form without strengths and no dose',
      { ...complete, strength: null, strengthUnit: null, dosage: [] },
      true,
      { kind: 'save' },
    ],
    ['no name', { ...complete, name: '' }, false, { kind: 'missing', field: 'name' }],
  ])('the add form answers %s with %p', (_name, draft, withoutStrengths, check) => {
    expect(checkNewMedication(draft, withoutStrengths)).toEqual(check);
  });

  // Form and doses are optional here. Rows without a time are left out before times are compared,
  // so two empty rows can be saved, while the add form would call them duplicates.
  it.each([
    ['a name, strength and unit', { ...complete, form: '', dosage: [] }, { kind: 'save' }],
    ['no unit', { ...complete, strengthUnit: '' }, { kind: 'missing', field: 'strengthUnit' }],
    ['no name', { ...complete, name: '' }, { kind: 'missing', field: 'name' }],
    [
      'two doses in the morning',
      {
        ...complete,
        dosage: [
          { tod: 'morning', amount: '1' },
          { tod: 'morning', amount: '1' },
        ],
      },
      { kind: 'duplicateTimes' },
    ],
    [
      'two rows still without a time',
      {
        ...complete,
        dosage: [
          { tod: '', amount: '' },
          { tod: '', amount: '' },
        ],
      },
      { kind: 'save' },
    ],
  ])('the custom medication form answers %s with %p', (_name, draft, check) => {
    expect(checkCustomMedication(draft)).toEqual(check);
  });

  // The editor does not name the missing field. Duplicates are looked for before incomplete doses
  // are dropped, so two night rows without amounts still answer duplicateTimes.
  it.each([
    ['a complete medicine', complete, false, { kind: 'save' }],
    ['no dose left', { ...complete, dosage: [{ amount: '1' }] }, false, { kind: 'allFieldsRequired' }],
    ['no dose for a form without strengths', { ...complete, dosage: [] }, true, { kind: 'save' }],
    [
      'two doses at night',
      { ...complete, dosage: [{ tod: 'night' }, { tod: 'night' }] },
      false,
      { kind: 'duplicateTimes' },
    ],
  ])('the editor answers %s with %p', (_name, draft, withoutStrengths, check) => {
    expect(checkEditedMedication(draft, withoutStrengths)).toEqual(check);
  });
});
