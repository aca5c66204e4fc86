/*
 * Checks the rules that order the onboarding steps, choose the footer and the back action, and
 * build the texts, all as plain functions. Two numberings run through it: the index of a step in
 * the list, and its position in the navigator, which has one extra entry for the symptom details
 * right after the symptoms step. Resuming and jumping turn one into the other to work out which
 * screens to push. Most tables state only the fields that differ from a shared base input.
 */
import type { CollectionDefinition } from '../../../api/types';
import {
  doneCollections,
  jumpBetween,
  navigatorEntries,
  navigatorRows,
  positionOfStep,
  screenAtPosition,
  symptomsStepIndex,
  type RecordsMap,
} from '../../shared/onboardingNavigator';
import {
  answersDiffer,
  backAction,
  footerFor,
  generatePrompt,
  isFooterEnabled,
  itemsTitle,
  medicationSubText,
  resumeIndex,
  resumeScreens,
} from '../onboardingSteps';

/**
 * The defaults describe an optional step with a selection list, so an entry in the list below
 * names only what matters for its rules.
 */
const step = (collectionId: string, mandatory = 'no', promptType = 'select'): CollectionDefinition => ({
  collectionId,
  collectionName: collectionId,
  onBoarding: { mandatory: mandatory as 'no', promptType },
});

// Today's catalogue: the symptoms step fifth after the start card.
const STEPS = [
  step('onBoardingStart', 'no', 'patientProfile'),
  step('strengths'),
  step('diagnoses', 'yes'),
  step('medications', 'partial', 'add'),
  step('therapies', 'partial'),
  step('symptoms', 'yes', 'add'),
  step('diet'),
  step('lifeChallenges'),
  step('familyHistory', 'future', 'yesnodontknow'),
  step('medicalBackground', 'yes', 'assessmentCollection'),
  step('onBoardingFinish', 'no', 'onBoardingFinish'),
];

const onboarding = (index: number) => ({ routeName: 'Onboarding', params: { index } });
/**
 * This index is a navigator position, not a step index: with the symptoms step at 5 the details
 * are `details(6)`, while `onboarding(6)` is the step that follows them.
 */
const details = (index: number) => ({ routeName: 'SymptomsDetailsScreen', params: { index } });

describe('numberings', () => {
  // The extra entry follows the symptoms step by its id, in the adult form too, and not by a fixed
  // place. A list without a symptoms step gets no extra entry, so its length stays 2.
  it('puts the symptom-details entry after the symptoms step, wherever it stands', () => {
    expect(
      navigatorEntries(STEPS, 'Symptom Details')
        .map((entry) => entry.collectionId)
        .slice(4, 8),
    ).toEqual(['therapies', 'symptoms', 'symptomDetails', 'diet']);
    const moved = [STEPS[0], step('symptomsAdult'), STEPS[1]];
    expect(symptomsStepIndex(moved)).toBe(1);
    expect(navigatorEntries(moved, 'Symptom Details').map((entry) => entry.collectionId)).toEqual([
      'onBoardingStart',
      'symptomsAdult',
      'symptomDetails',
      'strengths',
    ]);
    expect(navigatorEntries([STEPS[0], STEPS[1]], 'x')).toHaveLength(2);
  });

  // Up to the symptoms step, position and index agree. The position right after it shows the
  // details, and later ones shift by one: with the step at 5, position 7 shows step 6. An index of
  // -1 means there is no symptoms step, so nothing shifts.
  it.each([
    [0, 5, onboarding(0)],
    [5, 5, onboarding(5)],
    [6, 5, details(6)],
    [7, 5, onboarding(6)],
    [9, 5, onboarding(8)],
    [2, 1, details(2)],
    [4, -1, onboarding(4)],
  ])('position %p with the symptoms step at %p shows %p', (position, symptoms, screen) => {
    expect(screenAtPosition(position, symptoms)).toEqual(screen);
  });

  // The reverse direction: with the symptoms step at 5, step 6 stands at position 7. No step is
  // ever placed at position 6, which belongs to the details.
  it.each([
    [3, 5, 3],
    [5, 5, 5],
    [6, 5, 7],
    [8, 5, 9],
    [8, -1, 8],
  ])('step %p with the symptoms step at %p stands at position %p', (index, symptoms, position) => {
    expect(positionOfStep(index, symptoms)).toBe(position);
  });
});

describe('navigator jumps', () => {
  // `from` and `to` are positions. Going forward pushes every screen in between, the details
  // included; going back only counts screens, so 9 to 2 is 7. The current row yields an empty
  // push, which leaves the stack alone.
  it.each([
    ['symptoms step to symptom details', 5, 6, { kind: 'push', screens: [details(6)] }],
    ['symptom details to step 7', 6, 8, { kind: 'push', screens: [onboarding(6), onboarding(7)] }],
    ['the current row', 4, 4, { kind: 'push', screens: [] }],
    ['step 6 to symptom details', 7, 6, { kind: 'back', count: 1 }],
    ['step 6 to step 3', 7, 3, { kind: 'back', count: 4 }],
    ['step 8 to step 2', 9, 2, { kind: 'back', count: 7 }],
  ])('%s', (_name, from, to, jump) => {
    expect(jumpBetween(from, to, 5)).toEqual(jump);
  });
});

describe('resume', () => {
  // Each entry is an id, a status and an optional number of items; without the number the record
  // has an empty item list.
  const records = (entries: [string, string, number?][]): RecordsMap =>
    Object.fromEntries(
      entries.map(([collectionId, collectionStatus, items = 0]) => [
        collectionId,
        {
          collectionId,
          collectionStatus: collectionStatus as 'yes',
          information: Array.from({ length: items }, (_, i) => ({ infoId: `${collectionId}${i}` })),
        },
      ]),
    );

  // "No" and "idk" count as answers. A "yes" on the mandatory diagnoses step without items does
  // not, so that row stays at 0, and a record whose collection is not among the steps is ignored.
  // In the row with symptoms, medications at index 3 has no record, and the result is 3 in spite
  // of the later answers.
  it.each([
    ['nothing answered', undefined, 0],
    [
      'three answered, no strengths record',
      records([
        ['diagnoses', 'no'],
        ['medications', 'idk'],
        ['therapies', 'no'],
      ]),
      4,
    ],
    [
      'four answered with symptoms',
      records([
        ['strengths', 'no'],
        ['diagnoses', 'no'],
        ['therapies', 'yes'],
        ['symptoms', 'yes', 2],
      ]),
      3,
    ],
    [
      'strengths answered',
      records([
        ['strengths', 'no'],
        ['diagnoses', 'yes', 1],
      ]),
      2,
    ],
    ['a mandatory step said yes without items', records([['diagnoses', 'yes']]), 0],
    ['a record outside the steps said yes', records([['trackables', 'yes', 2]]), 0],
  ])('%s resumes at %p', (_name, held, index) => {
    expect(resumeIndex(held, STEPS)).toBe(index);
  });

  // Index 0 still pushes step 1, since the start card is already on screen. Index 7 gives eight
  // screens for seven steps, because the symptom details come between steps 5 and 6.
  it.each([
    [0, [onboarding(1)]],
    [4, [onboarding(1), onboarding(2), onboarding(3), onboarding(4)]],
    [
      7,
      [
        onboarding(1),
        onboarding(2),
        onboarding(3),
        onboarding(4),
        onboarding(5),
        details(6),
        onboarding(6),
        onboarding(7),
      ],
    ],
  ])('resuming at %p pushes each step after the start once', (index, screens) => {
    expect(resumeScreens(index, 5)).toEqual(screens);
  });
});

describe('footer', () => {
  // Describes an ordinary step of a patient with records. `hasRecordsMap` matters at index 0,
  // where it decides between "start" and "continue"; the action is to resume either way.
  const base = {
    collectionId: 'diet',
    promptType: 'select',
    index: 6,
    hasRecordsMap: true,
    answersReported: false,
    answersDiffer: false,
  };
  // For an assessment the label stays that of the next collection whether or not the answers
  // changed. Only the action differs: changed answers have to be saved first, unchanged ones just
  // move on.
  it.each([
    ['the finish step', { collectionId: 'onBoardingFinish' }, 'none', 'none'],
    ['the start step without records', { index: 0, hasRecordsMap: false }, 'OnboardingTemp.start', 'resume'],
    ['the start step with records', { index: 0 }, 'OnboardingTemp.continue', 'resume'],
    [
      'the symptoms step',
      { collectionId: 'symptomsAdult', index: 5 },
      'OnboardingTemp.symptomDetails',
      'symptomDetails',
    ],
    [
      'changed answers',
      { promptType: 'assessmentCollection', answersReported: true, answersDiffer: true },
      'nextCollection',
      'saveAssessment',
    ],
    [
      'unchanged answers',
      { promptType: 'assessmentCollection', answersReported: true },
      'nextCollection',
      'next',
    ],
    ['any other step', {}, 'nextCollection', 'next'],
  ])('%s', (_name, input, text, action) => {
    expect(footerFor({ ...base, ...input })).toEqual({ text, action });
  });

  // `mandatory` is left out on purpose: the first row adds nothing and so shows that a step
  // without that setting is enabled.
  const enabling = {
    status: null,
    savedCount: 0,
    assessmentComplete: false,
    answersCount: 0,
    catalogueCount: 3,
    pressed: false,
  };
  // A press disables the footer even where nothing is required. "Future" needs a status, "partial"
  // is satisfied by an item, and on a "yes" step the answer "yes" needs at least one item while
  // "idk" is enough alone. A saved assessment passes with as many answers as the catalogue has
  // questions, 3 of 3, or when it is reported complete, as the last row shows with 2 of 3.
  it.each([
    ['no', {}, true],
    ['an unknown value', { mandatory: 'maybe' }, true],
    ['a pressed button', { mandatory: 'no', pressed: true }, false],
    ['future without a status', { mandatory: 'future' }, false],
    ['future answered No', { mandatory: 'future', status: 'no' }, true],
    ['partial with items', { mandatory: 'partial', savedCount: 1 }, true],
    ['partial with nothing', { mandatory: 'partial' }, false],
    ['yes said yes without items', { mandatory: 'yes', status: 'yes' }, false],
    ['yes said idk', { mandatory: 'yes', status: 'idk' }, true],
    ['yes with an item', { mandatory: 'yes', savedCount: 1 }, true],
    ['a new assessment, incomplete', { mandatory: 'yes', promptType: 'assessmentCollection' }, false],
    [
      'a new assessment, complete',
      { mandatory: 'yes', promptType: 'assessmentCollection', assessmentComplete: true },
      true,
    ],
    [
      'a saved assessment with every answer',
      { mandatory: 'yes', promptType: 'assessmentCollection', savedCount: 2, answersCount: 3 },
      true,
    ],
    [
      'a saved assessment with some',
      { mandatory: 'yes', promptType: 'assessmentCollection', savedCount: 2, answersCount: 2 },
      false,
    ],
    [
      'a saved assessment with some, complete',
      {
        mandatory: 'yes',
        promptType: 'assessmentCollection',
        savedCount: 2,
        answersCount: 2,
        assessmentComplete: true,
      },
      true,
    ],
  ])('mandatory %s', (_name, input, enabled) => {
    expect(isFooterEnabled({ ...enabling, ...input })).toBe(enabled);
  });
});

describe('answersDiffer', () => {
  const saved = [
    { infoId: 'a', values: { yesNoControl: 'Yes', amount: 2 } },
    { infoId: 'b', values: { yesNoControl: 'No' } },
  ];
  // Answers are matched by `infoId`, so their order does not matter. In the first row `a` reports
  // only `amount: 2` while the saved item also holds a `yesNoControl`; a saved value that is not
  // reported is no difference. The last row has the right number of answers but one for an item
  // that was never saved, so it differs.
  it.each([
    [
      'the same answers',
      [
        { infoId: 'b', values: { yesNoControl: 'No' } },
        { infoId: 'a', values: { amount: 2 } },
      ],
      false,
    ],
    ['one answer fewer', [saved[0]], true],
    ['a changed value', [saved[0], { infoId: 'b', values: { yesNoControl: 'Yes' } }], true],
    ['an answer for another item', [saved[0], { infoId: 'c', values: {} }], true],
  ])('%s: %p', (_name, answers, differ) => {
    expect(answersDiffer(answers, saved)).toBe(differ);
  });
});

describe('backAction', () => {
  const base = {
    shouldNavToDash: false,
    changesMade: false,
    answersReported: false,
    answersDiffer: false,
    index: 3,
    totalPatients: 1,
  };
  // The order of the checks matters: the way back to the dashboard wins even over changed answers.
  // `changesMade` alone does not cause a save, because the answers may have been stored since;
  // they must still differ. The chooser needs both the start step and more than one patient.
  it.each([
    [
      'opened from the dashboard, with changes',
      { shouldNavToDash: true, changesMade: true, answersReported: true, answersDiffer: true },
      'backToDashboard',
    ],
    ['changed answers', { changesMade: true, answersReported: true, answersDiffer: true }, 'saveThenBack'],
    ['answers saved since', { changesMade: true, answersReported: true }, 'back'],
    ['the start step with two patients', { index: 0, totalPatients: 2 }, 'chooser'],
    ['the start step with one patient', { index: 0 }, 'back'],
    ['any other step', {}, 'back'],
  ])('%s', (_name, input, action) => {
    expect(backAction({ ...base, ...input })).toBe(action);
  });
});

describe('the navigator rows', () => {
  const entries = navigatorEntries(STEPS, 'Symptom Details');
  const rec = (collectionId: string, collectionStatus?: string, items = 0) => ({
    collectionId,
    collectionStatus: collectionStatus as 'yes',
    information: Array.from({ length: items }, (_, i) => ({ infoId: `${collectionId}${i}` })),
  });

  // What counts as done varies by collection: "yes" without items is not enough for diagnoses but
  // is for medications, and the diet record counts without any status. Both strengths collections
  // are in the result although neither has a record.
  it('counts a record done by its collection', () => {
    const done = doneCollections({
      diagnoses: rec('diagnoses', 'yes'),
      medications: rec('medications', 'yes'),
      symptoms: rec('symptoms', 'yes', 1),
      diet: rec('diet'),
    });
    // The set is sorted before comparing, as its own order follows insertion.
    expect([...done].sort()).toEqual(['diet', 'medications', 'strengths', 'strengthsAdult', 'symptoms']);
  });

  // Offered rows end with the first one not done: here diet at position 7 is unchecked but still
  // offered, and the rows after it are not. The start and finish cards get no row, yet positions
  // keep counting them, so the first row has position 1.
  it('offers the done rows and the first not done after them, and checks the symptom details', () => {
    const records = {
      diagnoses: rec('diagnoses', 'no'),
      medications: rec('medications', 'yes'),
      therapies: rec('therapies', 'no'),
      symptoms: rec('symptoms', 'yes', 1),
    };
    const rows = navigatorRows(entries, records, [{ infoId: 's', values: {} }], 'therapies');
    expect(rows.map((row) => [row.collectionId, row.position, row.checked, row.offered])).toEqual([
      ['strengths', 1, true, true],
      ['diagnoses', 2, true, true],
      ['medications', 3, true, true],
      ['therapies', 4, true, true],
      ['symptoms', 5, true, true],
      ['symptomDetails', 6, true, true],
      ['diet', 7, false, true],
      ['lifeChallenges', 8, false, false],
      ['familyHistory', 9, false, false],
      ['medicalBackground', 10, false, false],
    ]);
    expect(rows.filter((row) => row.current).map((row) => row.collectionId)).toEqual(['therapies']);
    // Without tracked symptoms the details are the first row not done, so they are offered and
    // diet no longer is. Rows start at position 1, so `noSymptoms[5]` is position 6, the details.
    const noSymptoms = navigatorRows(entries, records, [], 'diet');
    expect(noSymptoms[5]).toMatchObject({ checked: false, offered: true });
    expect(noSymptoms[6]).toMatchObject({ checked: false, offered: false });
  });
});

describe('texts', () => {
  const collection = (promptMessage: string, promptMessageSelfTracking = '') => ({
    collectionId: 'symptoms',
    onBoarding: { promptMessage, promptMessageSelfTracking },
  });
  // The name and its "'s" are treated together, so "James's" becomes "James'". The pronoun follows
  // the gender, and a value other than male or female gives "their".
  it.each([
    ['a caregiver', 'female', "What are {{patientName}}'s symptoms?", 'Ann', "What are Ann's symptoms?"],
    [
      'a name ending in s',
      'male',
      "What are {{patientName}}'s symptoms?",
      'James',
      "What are James' symptoms?",
    ],
    [
      'a boy',
      'male',
      'Keep {{patientName}} and {{patientPronoun}} team safe',
      'Bo',
      'Keep Bo and his team safe',
    ],
    ['a girl', 'female', '{{patientPronoun}} sleep', 'Ann', 'her sleep'],
    ['another gender', 'other', '{{patientPronoun}} sleep', 'Cy', 'their sleep'],
  ])('%s', (_name, gender, text, firstName, shown) => {
    expect(generatePrompt({ collection: collection(text), firstName, gender, trackingSelf: false })).toBe(
      shown,
    );
  });

  // For self tracking the other text is taken, and the name with its "'s" as well as the pronoun
  // become "your". Neither "Sam" nor his gender may show, and the text "x" must not be used.
  it('a patient tracking themself reads the self text, with "your"', () => {
    const texts = collection('x', "Tell us {{patientName}}'s story and {{patientPronoun}} goals");
    expect(generatePrompt({ collection: texts, firstName: 'Sam', gender: 'male', trackingSelf: true })).toBe(
      'Tell us your story and your goals',
    );
  });

  // Spanish turns the order round and joins with "de", so the rule about names ending in "s"
  // applies to the English form.
  it.each([
    ['Ann', 'Symptoms', 'en', "Ann's Symptoms"],
    ['James', 'Symptoms', 'en', "James' Symptoms"],
    ['Ana', 'Síntomas', 'es', 'Síntomas de Ana'],
  ])('items title of %p and %p in %p', (firstName, name, language, title) => {
    expect(itemsTitle(firstName, name, language)).toBe(title);
  });

  // The form leads the line and strength is only added to it. A strength without a form gives an
  // empty text instead of a bare "10".
  it.each([
    [{ form: 'tablet', strength: '10', strengthUnit: 'mg' }, 'tablet 10 mg'],
    [{ form: 'tablet' }, 'tablet'],
    [{ strength: '10' }, ''],
  ])('medication line of %p is %p', (values, text) => {
    expect(medicationSubText({ infoId: 'm', values })).toBe(text);
  });
});
