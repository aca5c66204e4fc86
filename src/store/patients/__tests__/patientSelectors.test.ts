/*
 * Pins the answers of the patients' selectors on small states built from shared fixtures: which
 * collection list applies to a patient, how patients are ordered and named, which records still
 * need input, how far onboarding has come and how emergency contacts are shown. A state is built
 * by overriding parts of the fixture, handed to one selector, and the result compared with a
 * literal. Several tests also look at the stored data afterwards, since a selector must not change
 * the state it reads.
 */
import { selectors } from '../selectors';
import type { CollectionDefinition } from '../storeShape';
import type { PatientRecord, RecordsByCollection } from '../types';
import { ann, bob, makeState, records, referred } from './fixtures';

const withRecords = (patientRecords: RecordsByCollection | undefined) =>
  makeState({ patients: { patientRecords: patientRecords ? { ann: patientRecords } : {} } });

describe('audience', () => {
  // The ages sit on both sides of the limit: a referred patient of 12 is an adult, one of 11 is
  // not. Without a referral the answer is null rather than false, whatever the age suggests, and a
  // third list applies.
  it.each([
    ['not referred, aged 15', undefined, 15, null, 'nonReferredCollections'],
    ['referred, aged 12', referred, 12, true, 'adultCollections'],
    ['referred, aged 11', referred, 11, false, 'childCollections'],
  ])('%s', (_name, users, age, adult, key) => {
    const state = makeState({ users, patients: { patients: [{ ...ann, age }] } });
    expect(selectors.isCurrentPatientAnAdult(state)).toBe(adult);
    expect(selectors.getCurrentPatientCollectionKey(state)).toBe(key);
  });

  // With nobody to take an age from, the referral still decides, so the answer is false and not
  // the null of an unreferred user.
  it('a referred user without a current patient is in the child list', () => {
    const state = makeState({ users: referred, patients: { currentPatientId: null } });
    expect(selectors.isCurrentPatientAnAdult(state)).toBe(false);
    expect(selectors.getCurrentPatientCollectionKey(state)).toBe('childCollections');
  });
});

describe('patients', () => {
  it('the secondary profile falls back to the first patient, current or not', () => {
    const state = makeState({ patients: { patients: [ann, bob], secondaryPatientId: null } });
    expect(selectors.getSecondaryPatientProfile(state)).toBe(ann);
    expect(selectors.getSecondaryPatientProfile(makeState())).toBeUndefined();
  });

  // Array sort works in place, so sorting the stored array directly would reorder the state. The
  // last check, that bob is still first there, guards the copy.
  it('sorts by character code on a copy', () => {
    const state = makeState({ patients: { patients: [bob, ann] } });
    expect(selectors.getAllPatientsSortedByName(state).map((p) => p.firstName)).toEqual(['Ann', 'bob']);
    expect(state.patients.patients[0]).toBe(bob);
  });

  // A sole patient counts as the user even when the names differ (bob and Zed). With several
  // patients the name has to match, and a parent is not self-tracking even on an equal name.
  it.each([
    ['a patient named as the user', 'patient' as const, [ann, bob], 'Ann', true],
    ['the only patient', 'patient' as const, [bob], 'Zed', true],
    ['another of several', 'patient' as const, [ann, bob], 'Zed', false],
    ['a caregiver', 'parent' as const, [ann], 'Ann', false],
  ])('self-tracking: %s', (_name, role, patients, firstName, expected) => {
    const state = makeState({
      users: { userProfile: { role, firstName, lastName: 'Lee' } },
      patients: { patients, currentPatientId: patients[0].patientId },
    });
    expect(selectors.patientTrackingSelf(state)).toBe(expected);
  });
});

describe('records', () => {
  // In the second row three collections and the missing height make 4. Without a patient or any
  // record the count is still 1, not 0.
  it.each([
    ['no current patient and no records', { currentPatientId: null, patientRecords: {} }, true, 1],
    ['the fixture patient: diagnoses, diet, strengths and no height', {}, true, 4],
  ])('profileInputRequired with %s', (_name, patients, bool, count) => {
    expect(selectors.profileInputRequired(makeState({ patients }))).toEqual({ bool, count });
  });

  // What an empty list means depends on the collection: with status 'yes' it still asks for input
  // in diagnoses, but not in strengths or medications. A severityScale of 0 counts as unanswered,
  // so the first diagnosis with values needs input and the one at 2 does not.
  it.each([
    ['diagnoses', { collectionStatus: 'yes', information: [] }, true],
    ['strengths', { collectionStatus: 'yes', information: [] }, false],
    ['medications', { collectionStatus: 'yes', information: [] }, false],
    ['symptoms', { collectionStatus: 'no', information: [] }, true],
    [
      'diagnoses',
      { collectionStatus: 'yes', information: [{ infoId: 'dx1', values: { severityScale: 0 } }] },
      true,
    ],
    [
      'diagnoses',
      { collectionStatus: 'yes', information: [{ infoId: 'dx1', values: { severityScale: 2 } }] },
      false,
    ],
  ])('input required for %s %j', (collectionId, record, expected) => {
    const state = withRecords({ [collectionId]: { collectionId, ...record } as PatientRecord });
    const row = selectors
      .getAllHPRecordsForCurrentPatient(state)
      .find((r) => r.collectionId === collectionId);
    // A row missing from the list gives undefined, which fails toBe(false) too, so it cannot pass
    // for a row that needs no input.
    expect(row?.inputRequired).toBe(expected);
  });

  it('health-profile rows follow the list, skip genetic tests and name the items', () => {
    const rows = selectors.getAllHPRecordsForCurrentPatient(makeState());
    expect(rows.map((row) => row.collectionId)).toEqual([
      'symptoms',
      'diagnoses',
      'medications',
      'therapies',
      'diet',
      'strengths',
    ]);
    const symptoms = selectors.getHPRecordForCurrentPatientByCollectionId(makeState(), 'symptoms');
    expect(symptoms?.information?.map((item) => item.name)).toEqual(['Anxiety', 'Itch', 'Sleep']);
    // The names belong to the selector's result only; the stored item must stay without one.
    expect(records.symptoms.information?.[0].name).toBeUndefined();
  });

  // The whole object is compared, so an extra entry, for s2 for instance, would fail as well.
  it('required properties by item', () => {
    expect(selectors.getRequiredProperties(makeState(), 'symptoms')).toEqual({
      s1: ['severityScale'],
      c1: ['severityScale'],
    });
  });

  it('counts sections by lower-cased subcategory', () => {
    expect(selectors.getDefaultSectionCounts(makeState(), ['s1', 's2', 's3'])).toEqual({
      mood: 2,
      general: 1,
    });
  });

  // Both ids are on the suppressed list. s1 has an empty requiredBy and stays suppressed; s2 is
  // required by 'dr' and drops out of the answer.
  it('keeps a suppressed id unless a clinician requires it', () => {
    const symptoms = {
      collectionId: 'symptoms',
      information: [
        { infoId: 's1', requiredBy: [] },
        { infoId: 's2', requiredBy: ['dr'] },
      ],
    };
    const state = withRecords({
      symptoms,
      trackables: { collectionId: 'trackables', suppressedInfoIds: ['s1', 's2'] },
    });
    expect(selectors.getSuppressedInfoIdsForCurrentPatient(state)).toEqual(['s1']);
  });

  it('a custom symptom is tracked with the custom scale, a catalogue one as its entry', () => {
    const tracked = selectors.getDailyLogTrackedSymptomsAndProps(makeState());
    expect(tracked.map((entry) => entry.infoId)).toEqual(['s1', 's2', 'c1']);
    // c1 is the custom symptom and comes third, after the two catalogue ones; the custom scale
    // gives it severityScale and nothing else.
    expect(Object.keys(tracked[2].properties ?? {})).toEqual(['severityScale']);
  });
});

/**
 * All three audience lists have to be present. The onboarding tests fill only
 * nonReferredCollections, so they depend on the fixture user not being referred.
 */
const emptyLists = { adultCollections: [], childCollections: [], nonReferredCollections: [] };

describe('onboarding', () => {
  const optional = (n: number) =>
    Array.from({ length: n }, (_, i) => ({ collectionId: `o${i}`, onBoarding: { mandatory: 'no' } }));
  const mandatory = (n: number) =>
    Array.from({ length: n }, (_, i) => ({ collectionId: `m${i}`, onBoarding: { mandatory: 'yes' } }));
  // The ids r0, r1 and so on match none of the step ids o0 or m0, so the score has to come from
  // the number of records and not from which steps they belong to.
  const someRecords = (n: number) =>
    Object.fromEntries(Array.from({ length: n }, (_, i) => [`r${i}`, { collectionId: `r${i}` }]));
  // Builds a state with the given steps and number of records. The completed flag adds a
  // trackables record that marks onboarding as finished, which overrides the counting.
  const scored = (list: object[], recordCount: number, completed = false) =>
    makeState({
      patients: {
        patientRecords: {
          ann: {
            ...someRecords(recordCount),
            ...(completed ? { trackables: { collectionId: 'trackables', completedOnboarding: true } } : {}),
          },
        },
      },
      information: {
        collections: { ...emptyLists, nonReferredCollections: list as CollectionDefinition[] },
        information: {},
      },
    });

  // Optional steps count as done: 3 records and 2 optional steps make 5 of 10, so 50. With 12
  // records the sum is 14 of 10 and is capped at 100. Fractions are rounded to the nearest whole,
  // 1 of 3 to 33 and 2 of 3 to 67. An empty list gives 100, while a list with entries but no
  // onboarding steps gives 0.
  it.each([
    ['10 steps, 2 optional, 3 records', scored([...optional(2), ...mandatory(8)], 3), 50],
    ['12 records cap at 100', scored([...optional(2), ...mandatory(8)], 12), 100],
    ['3 steps, 1 record', scored(mandatory(3), 1), 33],
    ['3 steps, 2 records', scored(mandatory(3), 2), 67],
    ['completed onboarding', scored(mandatory(3), 0, true), 100],
    ['no catalogue yet', scored([], 1), 100],
    ['a list without onboarding steps', scored([{ collectionId: 'x' }], 1), 0],
    ['no current patient', makeState({ patients: { currentPatientId: null } }), 0],
  ])('progress: %s', (_name, state, score) => {
    expect(selectors.getProgressScore(state)).toBe(score);
  });

  // Here 2 records of 4 steps make 50. An empty list gives 0 for a patient asked for by id,
  // whereas getProgressScore answers 100 for it.
  it('other patients count against the current list and an empty list gives 0', () => {
    const state = scored(mandatory(4), 2);
    expect(selectors.getProgressScoreByPatientId(state, 'ann')).toBe(50);
    expect(selectors.getProgressScoreByPatientId(scored([], 2), 'ann')).toBe(0);
  });

  const onboarded = { collectionId: 'trackables', completedOnboarding: true };
  // For a single patient an onboarding flag of false leads to the dashboard even without records;
  // with no flag, the completedOnboarding mark of the trackables record decides. Two patients lead
  // to the choice screen, onboarded or not.
  it.each([
    ['no patient', [], {}, 'AddPatientProfileLandingScreen'],
    ['one patient not onboarded', [ann], {}, 'AddPatientProfileLandingScreen'],
    ['one onboarded patient', [ann], { ann: { trackables: onboarded } }, 'Dashboard2Screen'],
    [
      'one patient who went home from the finish card',
      [{ ...ann, onboarding: false }],
      {},
      'Dashboard2Screen',
    ],
    ['one patient still onboarding', [{ ...ann, onboarding: true }], {}, 'AddPatientProfileLandingScreen'],
    ['two patients', [ann, bob], {}, 'PatientChooseScreen'],
  ])('start-up route with %s', (_name, patients, patientRecords, route) => {
    expect(
      selectors.getNavigationRouteForPatient(makeState({ patients: { patients, patientRecords } })),
    ).toBe(route);
  });

  // The announcement lies between the two dates tried here. A trackables record without a
  // modifiedDate counts as not completed after it.
  it('onboarding after the announcement compares the trackables date', () => {
    const at = (modifiedDate?: string) =>
      withRecords({ trackables: { collectionId: 'trackables', modifiedDate } });
    expect(
      selectors.didPatientCompleteOnboardingAfterNewContentAnnouncement(at('2026-03-01T00:00:00.000Z')),
    ).toBe(true);
    expect(
      selectors.didPatientCompleteOnboardingAfterNewContentAnnouncement(at('2026-01-01T00:00:00.000Z')),
    ).toBe(false);
    expect(selectors.didPatientCompleteOnboardingAfterNewContentAnnouncement(at(undefined))).toBe(false);
  });
});

describe('emergency contacts', () => {
  it('fills slots by position with whatever is stored, formats US numbers and never throws on an odd number', () => {
    // There are three slots, so the fourth contact is left out. B keeps its slot despite the empty
    // number instead of letting C move up, and C's text is returned unchanged because it cannot be
    // formatted.
    const emergencyContacts = [
      { name: 'A', phoneNumber: '+12125550123' },
      { name: 'B', phoneNumber: '' },
      { name: 'C', phoneNumber: 'not a number' },
      { name: 'D', phoneNumber: '2125550199' },
    ];
    const state = makeState({ patients: { patientsById: { ann: { ...ann, emergencyContacts } } } });
    expect(selectors.getFormattedEmergencyContacts(state, 'ann')).toEqual({
      firstContact: { name: 'A', phoneNumber: '(212) 555-0123' },
      secondContact: { name: 'B', phoneNumber: '' },
      thirdContact: { name: 'C', phoneNumber: 'not a number' },
    });
    // A contact with an empty name and no number gives an empty object, not a slot with a blank
    // name.
    const empty = makeState({
      patients: { patientsById: { ann: { ...ann, emergencyContacts: [{ name: '' }] } } },
    });
    expect(selectors.getFormattedEmergencyContacts(empty, 'ann').firstContact).toEqual({});
  });
});
