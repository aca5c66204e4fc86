/*
 * Runs the information selectors on a store state built from the patient fixtures, with extra
 * catalogue entries and collections laid over it. The data holds names out of order, an unknown id
 * and an unlisted subcategory, so sorting, skipping and falling back each show in a result. Of the
 * constants, only the category order of the diagnoses is mocked.
 */
import type { ApiResult, MedicineSearchResult } from '../../../api/types';
import { catalogue, makeState, records } from '../../patients/__tests__/fixtures';
import { selectors } from '../selectors';

/**
 * The id x has no catalogue entry. Diet lists d2 (Low sugar) before d1 (Gluten free), so sorting
 * by name has something to reverse.
 */
const diagnosesList = [
  { collectionId: 'diagnoses', information: ['a', 'b', 'c', 'x'] },
  { collectionId: 'symptoms', information: ['s3', 's1', 's2', 'o1'] },
  { collectionId: 'diet', information: ['d2', 'd1', 'o2'] },
];
/**
 * Ids and names run in opposite directions for a and b, which tells a sort by name from one by id.
 * The subcategory of c is absent from the mocked order, and d2 has none, so it falls under
 * General.
 */
const entries = {
  ...catalogue,
  a: { infoId: 'a', name: 'b-diag', subcategory: 'Behavioral' },
  b: { infoId: 'b', name: 'a-diag', subcategory: 'Behavioral' },
  c: { infoId: 'c', name: 'c-diag', subcategory: 'Unlisted' },
  o1: { infoId: 'o1', name: 'Other symptom', subcategory: 'Other', patientRated: true },
  o2: { infoId: 'o2', name: 'zz', subcategory: 'Other' },
  d2: { infoId: 'd2', name: 'Low sugar' },
};
/**
 * The information key comes after the spread of extra and merges its fields one by one. A test can
 * thus replace a single field, such as medications, without losing the entries and collections set
 * here.
 */
const stateWith = (extra: Parameters<typeof makeState>[0] = {}) =>
  makeState({
    ...extra,
    information: {
      information: entries,
      collections: { nonReferredCollections: diagnosesList, childCollections: [], adultCollections: [] },
      ...extra.information,
    },
  });

// Jest hoists this call above the imports, so the selectors already see the mocked order when they
// load; the other constants stay real.
jest.mock('../../../config/constants', () => ({
  ...jest.requireActual('../../../config/constants'),
  // Learning matches no entry above, which produces the empty section expected below.
  diagnosisCategoryOrders: () => ({
    nonReferred: ['Behavioral', 'Learning'],
    adultReferred: [],
    childReferred: [],
  }),
}));

describe('catalogue entries of a collection', () => {
  // The unknown id x still takes a place in the result: spreading a missing entry gives an empty
  // object, whose infoId is undefined.
  it('copies entries in order, an unknown id as an empty record; a missing collection gives none', () => {
    expect(selectors.getInformation(stateWith(), 'diagnoses').map((entry) => entry.infoId)).toEqual([
      'a',
      'b',
      'c',
      undefined,
    ]);
    expect(selectors.getInformation(stateWith(), 'therapies')).toEqual([]);
  });

  it('a self-tracking patient sees only the symptoms they rate', () => {
    const state = stateWith({
      users: { userProfile: { role: 'patient', firstName: 'Ann', lastName: 'Lee' } },
    });
    expect(selectors.getInformation(state, 'symptoms').map((entry) => entry.infoId)).toEqual(['o1']);
  });
});

describe('sections', () => {
  // Unlisted never appears because only the keys of the order list are looked up. Learning keeps
  // its position, but with a blank key and title and no rows.
  it('diagnoses follow the order list, empty sections included, unlisted left out', () => {
    const sections = selectors.getSectionListInformation(stateWith(), 'diagnoses');
    expect(sections).toEqual([
      {
        key: 'Behavioral',
        title: 'Behavioral',
        data: [
          {
            name: 'a-diag',
            infoId: 'b',
            section: 'behavioral',
            patientRated: undefined,
            clinicianRated: undefined,
          },
          {
            name: 'b-diag',
            infoId: 'a',
            section: 'behavioral',
            patientRated: undefined,
            clinicianRated: undefined,
          },
        ],
      },
      { key: '', data: [], title: '' },
    ]);
  });

  // Mood and mood remain two sections, since the subcategory is used as the key exactly as
  // written.
  it('symptoms keep catalogue order without titles, Other last', () => {
    const sections = selectors.getSectionListInformation(stateWith(), 'symptoms');
    expect(
      sections.map((section) => [section.key, section.data.map((row) => row.infoId), section.title]),
    ).toEqual([
      ['General', ['s3'], undefined],
      ['Mood', ['s1'], undefined],
      ['mood', ['s2'], undefined],
      ['Other', ['o1'], undefined],
    ]);
  });

  it('other collections get titles and rows by name', () => {
    const sections = selectors.getSectionListInformation(stateWith(), 'diet');
    expect(sections.map((section) => [section.title, section.data.map((row) => row.name)])).toEqual([
      ['General', ['Gluten free', 'Low sugar']],
      ['Other', ['zz']],
    ]);
  });
});

describe('entries with requirements', () => {
  // Symptom s1 stands in both records with different requirements, and the child one wins. An
  // entry without a record gets an empty list, and an id outside the catalogue gives null.
  it('takes requiredBy from the child symptom record first', () => {
    const symptomsAdult = {
      collectionId: 'symptomsAdult',
      information: [{ infoId: 's1', requiredBy: ['adult'] }],
    };
    const symptoms = { collectionId: 'symptoms', information: [{ infoId: 's1', requiredBy: ['child'] }] };
    const state = stateWith({ patients: { patientRecords: { ann: { symptoms, symptomsAdult } } } });
    expect(selectors.getInformationWithInfoId(state, 's1')).toMatchObject({
      name: 'Anxiety',
      requiredBy: ['child'],
    });
    expect(selectors.getInformationWithInfoId(state, 's2')?.requiredBy).toEqual([]);
    expect(selectors.getInformationWithInfoId(state, 'none')).toBeNull();
  });

  // The result has one id for each required setup entry, so t1, which adds none, is missing from
  // it.
  it('counts each required setup entry', () => {
    expect(selectors.getRequiredInfoIds(stateWith(), [catalogue.dx1, catalogue.s1, catalogue.t1])).toEqual([
      'dx1',
      's1',
    ]);
  });
});

describe('medicine search', () => {
  const searched = (payload: MedicineSearchResult[]) =>
    stateWith({
      information: { medications: { payload, status: 200 } as ApiResult<MedicineSearchResult[]> },
    });

  // The value is an empty array here, but an empty group object once a search has found something.
  it('before any search offers only a medicine of ones own', () => {
    expect(selectors.getCustomMeds2(stateWith())).toEqual({ customMedication: [] });
  });

  // The second result repeats the label 200 mg for the same form and changes nothing. The third
  // brings a new form, so gel gets its own list of labels.
  it('groups differently cased names and adds a label once', () => {
    const groups = selectors.getCustomMeds2(
      searched([
        { name: 'ADVIL', form: 'tablet', strength: '200', strengthUnit: 'mg' },
        { name: 'advil', form: 'tablet', strength: '200', strengthUnit: 'mg' },
        { name: 'advil', form: 'gel', strength: '10', strengthUnit: '%' },
      ]),
    );
    expect(groups).toEqual({
      Advil: {
        forms: ['tablet', 'gel'],
        strengthNames: { tablet: ['200 mg'], gel: ['10 %'] },
        strengthsObj: {
          '200 mg': { strength: '200', strengthUnit: 'mg' },
          '10 %': { strength: '10', strengthUnit: '%' },
        },
      },
      customMedication: { forms: [], strengthNames: {}, strengthsObj: {} },
    });
  });
});

describe('new content', () => {
  // Only s3 passes: s1 is already held, the patient has no diet record, and the therapies ids add
  // no section.
  it('lists new entries of collections the patient has, not yet held, on copies', () => {
    const state = makeState({
      information: {
        newInfoByCollectionId: { symptoms: ['s1', 's3'], diet: ['d1'], therapies: ['t1', 'none'] },
      },
    });
    const sections = selectors.getNewContentByCollection(state);
    expect(sections).toEqual([{ key: 'symptoms', data: [catalogue.s3] }]);
    expect(sections[0].data[0]).not.toBe(catalogue.s3);
    // Guards the fixture: with a diet record present, the missing diet section would no longer
    // show that the record check works.
    expect(records.diet).toBeUndefined();
  });

  // The index is that of the current step, so 0 names the second one.
  it('names the next onboarding step, null after the last', () => {
    expect(selectors.getNextCollectionNameForOnboarding(makeState(), 0)).toBe('SYMPTOMS');
    expect(selectors.getNextCollectionNameForOnboarding(makeState(), 6)).toBeNull();
  });
});
