/*
 * Checks the seed catalogue directly, without a server, in English and in Spanish. Its collections
 * are regrouped into the audience lists as the app does it, and the tests then walk the wizard
 * steps of each list and look at which steps can be passed empty. The two languages are finally
 * compared, since ids must match while names are translated.
 */
import { SUICIDE_RELATED_IDS, catalogue } from '../seed/catalogue';

type Collection = {
  collectionId: string;
  onBoarding?: { promptType: string; mandatory: string };
  information: string[];
};

// A step that can be left with nothing in it: not mandatory, a yes / no / don't know answer, or a
// questionnaire (answered in place).
const leavableEmpty = (c: Collection) =>
  c.onBoarding?.mandatory === 'no' ||
  c.onBoarding?.promptType.toLowerCase() === 'yesnodontknow' ||
  c.onBoarding?.promptType === 'assessmentCollection';

// The app's own regrouping into the three audience lists.
function audienceLists(collections: Collection[]) {
  // Four collections have a separate adult version, and this list takes that version in their
  // place: `symptomsAdult` is in and `symptoms` is out. A collection without one, such as `diet`,
  // goes to adults and children alike.
  const adult = collections.filter(
    (c) =>
      c.collectionId.includes('Adult') ||
      !['symptoms', 'diagnoses', 'lifeChallenges', 'strengths'].includes(c.collectionId),
  );
  const child = collections.filter((c) => !c.collectionId.includes('Adult'));
  // This is the child list without three collections, so a new child collection shows up here too
  // unless it is named below.
  const nonReferred = child.filter(
    (c) => !['lifeChallenges', 'resiliency', 'suicidality'].includes(c.collectionId),
  );
  return { adult, child, nonReferred };
}

const HEALTH_PROFILE_IDS = [
  'covidImpact',
  'covidSurvey',
  'diagnoses',
  'diagnosesAdult',
  'diet',
  'familyHistory',
  'geneticTests',
  'lifeChallenges',
  'lifeChallengesAdult',
  'medicalBackground',
  'medications',
  'resiliency',
  'strengths',
  'strengthsAdult',
  'suicidality',
  'symptoms',
  'symptomsAdult',
  'therapies',
];

describe.each(['en', 'es'] as const)('the %s catalogue', (lang) => {
  const { collections, information } = catalogue(lang) as unknown as {
    collections: Collection[];
    information: Record<string, { name: string; subcategory?: string }>;
  };

  it('holds every health-profile collection, the bookends, the influencers and the thought record', () => {
    // Only presence is checked: `arrayContaining` accepts further collections and any order.
    const ids = collections.map((c) => c.collectionId);
    expect(ids).toEqual(
      expect.arrayContaining([
        ...HEALTH_PROFILE_IDS,
        'onBoardingStart',
        'onBoardingFinish',
        'mandatoryTrackables',
        'thoughtLog',
      ]),
    );
  });

  it.each(['adult', 'child', 'nonReferred'] as const)(
    'walks the %s wizard from the start card, with symptoms fifth, to the finish card',
    (audience) => {
      // A collection without `onBoarding` is not a step of the wizard, so it must not count
      // towards the positions below.
      const steps = audienceLists(collections)[audience].filter((c) => c.onBoarding);
      expect(steps[0].onBoarding?.promptType).toBe('patientProfile');
      // Index 0 is the start card, which makes index 5 the fifth step after it. The pattern fits
      // both `symptoms` and `symptomsAdult`.
      expect(steps[5].collectionId).toMatch(/^symptoms/);
      expect(steps[steps.length - 1].onBoarding?.promptType).toBe('onBoardingFinish');
    },
  );

  // Symptoms are what the app tracks: that step alone asks for at least one.
  it('lets every step but the symptoms one be answered "No" or passed with nothing in it', () => {
    // The result is compared as a list, so the order of the two in the catalogue matters as well.
    const blocking = collections.filter((c) => c.onBoarding && !leavableEmpty(c)).map((c) => c.collectionId);
    expect(blocking).toEqual(['symptoms', 'symptomsAdult']);
    const asked = (id: string) => collections.find((c) => c.collectionId === id)?.onBoarding;
    // Diagnoses are marked mandatory and still do not block, because a yes / no / don't know
    // question can be answered "No".
    expect(['diagnoses', 'diagnosesAdult', 'medications', 'therapies'].map(asked)).toEqual([
      expect.objectContaining({ promptType: 'yesnodontknow', mandatory: 'yes' }),
      expect.objectContaining({ promptType: 'yesnodontknow', mandatory: 'yes' }),
      expect.objectContaining({ promptType: 'yesnodontknow', mandatory: 'partial' }),
      expect.objectContaining({ promptType: 'yesnodontknow', mandatory: 'partial' }),
    ]);
  });

  it('names only items it holds, and holds the five suicide-related ones', () => {
    for (const collection of collections)
      for (const id of collection.information) expect(information[id]).toBeDefined();
    for (const id of SUICIDE_RELATED_IDS) expect(information[id]).toBeDefined();
  });
});

it('gives the same ids in both languages, with translated names', () => {
  const en = catalogue('en').information;
  const es = catalogue('es').information;
  // `Object.keys` keeps the order of the object, so the ids have to come in the same order in both
  // languages, not just be the same set.
  expect(Object.keys(es)).toEqual(Object.keys(en));
  expect(SUICIDE_RELATED_IDS.map((id) => es[id].name)).not.toEqual(
    SUICIDE_RELATED_IDS.map((id) => en[id].name),
  );
});
