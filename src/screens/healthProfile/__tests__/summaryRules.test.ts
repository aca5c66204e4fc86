/*
 * Checks the rules of the summary page: how a first name is shortened, which rows ask for more
 * information, and which screen a collection row opens. The functions take plain values, so the
 * tables call them directly.
 */
import {
  collectionRowTarget,
  contactsNeedInfo,
  profileNeedsInfo,
  rowShowsAddInfo,
  shortFirstName,
} from '../summaryRules';

/**
 * Leaving out `promptType` makes it undefined, the case of a collection without an onboarding
 * prompt.
 */
const row = (collectionId: string, inputRequired: boolean, promptType?: string) => ({
  collectionId,
  numPatientItems: 0,
  inputRequired,
  promptType,
});

describe('summary rules', () => {
  // Nine letters still fit; from ten on, the first eight are kept and three dots follow.
  it.each([
    ['Alexandra', 'Alexandra'],
    ['Alexandria', 'Alexandr...'],
    ['Maximiliano', 'Maximili...'],
    ['', ''],
    [undefined, ''],
  ])('shows the first name %p as %p', (name, shown) => {
    expect(shortFirstName(name)).toBe(shown);
  });

  // Zero and empty text count as missing, and a user who is not root is not asked even with an
  // empty profile.
  it.each([
    [true, { height: 50, weight: 60 }, false],
    [true, { height: 50 }, true],
    [true, { height: 0, weight: 60 }, true],
    [true, { height: 50, weight: '' as unknown as number }, true],
    [false, {}, false],
  ])('the profile row of a root user %p with %p asks for info: %p', (isRoot, profile, asks) => {
    expect(profileNeedsInfo(isRoot, profile)).toBe(asks);
  });

  it.each([
    [{}, true],
    [{ emergencyContacts: [] }, true],
    [{ emergencyContacts: [{ firstName: 'Luis' }] }, false],
  ])('emergency contacts %p ask for info: %p', (profile, asks) => {
    expect(contactsNeedInfo(profile)).toBe(asks);
  });

  // Medications do not show the prompt even when input is required.
  it.each([
    [row('diagnoses', true), true],
    [row('diagnoses', false), false],
    [row('medications', true), false],
  ])('row %p shows add info: %p', (collectionRow, shows) => {
    expect(rowShowsAddInfo(collectionRow)).toBe(shows);
  });

  // Just the assessment prompt type leads to the other screen; an undefined one falls back to the
  // record list.
  it.each([
    [row('medicalBackground', false, 'assessmentCollection'), 'HPAssessmentCollectionScreen'],
    [row('diagnoses', false, 'select'), 'HPPatientRecordListScreen'],
    [row('therapies', false), 'HPPatientRecordListScreen'],
  ])('a press on %p opens %s with the collection', (collectionRow, routeName) => {
    expect(collectionRowTarget(collectionRow)).toEqual({
      routeName,
      params: { collectionId: collectionRow.collectionId },
    });
  });
});
