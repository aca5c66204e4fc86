/*
 * Pins down the pure rules behind the questionnaire: converting a control's value to its property
 * type, merging an answer into the list, defaulting yes/no questions, judging completeness and
 * filling the patient's name and pronoun into texts. Most cases are tables of input and expected
 * result; the Spanish one swaps the localizer for the length of a test.
 */
import { createLocalizer, Localizer } from '../../../../localization';
import {
  convertValueToExpectedType,
  formatStringWithPatientName,
  isAssessmentComplete,
  storeAnswer,
  withYesNoDefaults,
} from '../assessmentRules';

describe('convertValueToExpectedType', () => {
  // An empty text counts as 0 for a number, while text that is no number, such as "1a", is kept
  // unchanged. Without a known type the value passes through.
  it.each([
    ['12', 'number', 12],
    ['', 'number', 0],
    ['1a', 'number', '1a'],
    [3, 'number', 3],
    ['Yes', 'boolean', true],
    ['No', 'boolean', false],
    [true, 'boolean', true],
    ['Yes', 'string', 'Yes'],
    ['x', undefined, 'x'],
  ])('%p of type %p is %p', (value, type, converted) => {
    // toBe is strict, so the number 12 and the text "12" would not pass for each other.
    expect(convertValueToExpectedType(value, type)).toBe(converted);
  });
});

describe('storeAnswer', () => {
  // Shared by the cases, so storeAnswer must return a new list: an item appended to this one would
  // show up in the next case.
  const held = [{ infoId: 'a', values: { yesNoControl: true, count: 2 }, name: 'A' }];
  // The cases without a name expect the held name "A" to survive. A "No" drops the count whether
  // it is stored as false or as text.
  it.each([
    [
      'a new answer is appended',
      { infoId: 'b', propertyName: 'amount', value: '3', type: 'number', name: 'B' },
      [...held, { infoId: 'b', values: { amount: 3 }, name: 'B' }],
    ],
    [
      'an answer is set in its item',
      { infoId: 'a', propertyName: 'count', value: 3, type: 'number' },
      [{ ...held[0], values: { yesNoControl: true, count: 3 } }],
    ],
    [
      'a "No" takes the other answers away',
      { infoId: 'a', propertyName: 'yesNoControl', value: 'No', type: 'boolean' },
      [{ ...held[0], values: { yesNoControl: false } }],
    ],
    [
      'a text "No" does so too',
      { infoId: 'a', propertyName: 'yesNoControl', value: 'No', type: 'string' },
      [{ ...held[0], values: { yesNoControl: 'No' } }],
    ],
  ])('%s', (_name, answer, answers) => {
    expect(storeAnswer(held, answer)).toEqual(answers);
  });
});

describe('answers', () => {
  const yesNo = { infoId: 'y', name: 'Y', setup: { items: [{ propertyName: 'yesNoControl' }] } };
  const plain = { infoId: 'p', name: 'P', setup: { items: [{ propertyName: 'answer' }] } };

  // Only the yes/no question gets an entry; `plain` stays out of the list until it is answered. An
  // existing answer comes back unchanged, without a name being added.
  it('gives unanswered yes/no questions "No" and keeps the answered ones', () => {
    expect(withYesNoDefaults([yesNo, plain], [])).toEqual([
      { infoId: 'y', values: { yesNoControl: 'No' }, name: 'Y' },
    ]);
    const answered = [{ infoId: 'y', values: { yesNoControl: true } }];
    expect(withYesNoDefaults([yesNo], answered)).toEqual(answered);
  });

  // Completeness goes by ids alone, as the empty values show. With nothing required, one answer is
  // still needed.
  it.each([
    ['every required question answered', ['a', 'b'], ['a', 'b'], true],
    ['an optional one answered too', ['a'], ['a', 'opt'], true],
    ['a required one missing', ['a', 'b'], ['a'], false],
    ['nothing required, one answered', [], ['a'], true],
    ['nothing required, nothing answered', [], [], false],
  ])('complete with %s: %p', (_name, required, answered, complete) => {
    expect(
      isAssessmentComplete(
        required,
        answered.map((infoId) => ({ infoId, values: {} })),
      ),
    ).toBe(complete);
  });

  // The pronoun is the possessive one: his, her or their. Both name placeholders give the first
  // name, and a missing text reads as an empty one.
  it.each([
    ['Has {{patientName}} had surgery?', { firstName: 'Bo', gender: 'male' }, 'Has Bo had surgery?'],
    [
      '{{patientName}} and {{patientPronoun}} team',
      { firstName: 'Cy', gender: 'other' },
      'Cy and their team',
    ],
    [
      'How much has it changed {{patientPronoun}} school or work?',
      { firstName: 'Ann', gender: 'female' },
      'How much has it changed her school or work?',
    ],
    [
      '{{firstName}} keeps {{patientPronoun}} diary',
      { firstName: 'Bo', gender: 'male' },
      'Bo keeps his diary',
    ],
    [undefined, { firstName: 'Ann' }, ''],
  ])('%p reads %p', (text, patient, shown) => {
    expect(formatStringWithPatientName(patient, text)).toBe(shown);
  });

  // Spanish uses "su" for every gender, so the three cases expect the same sentence.
  it.each(['female', 'male', 'other'])(
    'fills the pronoun in Spanish for a patient of gender %s',
    (gender) => {
      const spanish = createLocalizer('es');
      // The formatter takes its words from the shared Localizer, so its `t` is replaced here and
      // restored at the end of the test.
      jest.spyOn(Localizer, 't').mockImplementation(spanish.t);
      expect(
        formatStringWithPatientName({ firstName: 'Sofía', gender }, '¿Cambió {{patientPronoun}} rutina?'),
      ).toBe('¿Cambió su rutina?');
      jest.restoreAllMocks();
    },
  );
});
