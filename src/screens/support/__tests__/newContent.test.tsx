/*
 * These tests check the rules for picking new content items as plain functions, then the screen
 * that uses them. The first group passes small hand-made picks and records through the helpers.
 * The second mounts the screen over one shared state with the store harness, presses what it
 * shows, and reads back the dispatched actions, the pending alerts and the navigation calls.
 * Pending alerts live outside the rendered screen, so they are cleared before each screen test.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { clearAlerts, getPendingAlerts } from '../../../platform/alert';
import { NewContentScreen } from '../newContent/NewContentScreen';
import {
  calculateTotalItems,
  filterOutSetupProps,
  isItemShown,
  newContentDestination,
  newContentUpdates,
  pickedCollections,
  togglePick,
} from '../newContent/newContentPicks';
import { renderScreen } from './screenHarness';

/**
 * The item carries more than a pick keeps: category, properties and setup are here so that their
 * removal can be seen.
 */
const anxiety = {
  infoId: 'a1',
  name: 'Anxiety',
  category: 'symptoms',
  properties: { x: {} },
  setup: {},
  status: 'new',
};

describe('the new-content picks', () => {
  it('keep only what names the item', () => {
    // toEqual fails on an extra key with a value, so this also proves that category, properties
    // and setup are gone, not merely that the three kept fields are right.
    expect(filterOutSetupProps(anxiety)).toEqual({ infoId: 'a1', name: 'Anxiety', status: 'new' });
  });

  it('come back to where they were when an item is picked and unpicked', () => {
    // The second toggle starts from the result of the first, so the total goes 0, 1, 0: the same
    // call adds an item that is absent and removes one that is present.
    const once = togglePick({ symptoms: [] }, 'symptoms', anxiety);
    expect(calculateTotalItems(once)).toBe(1);
    expect(calculateTotalItems(togglePick(once, 'symptoms', anxiety))).toBe(0);
  });

  it('make one save per collection with picks, in the sections order, after the held items', () => {
    // The keys stand in a different order from the section list passed below, and strengths is
    // empty. This shows that the list decides the order of the saves and that a collection without
    // picks makes none.
    const picks = { diagnoses: [{ infoId: 'd2' }], strengths: [], symptoms: [{ infoId: 'a1' }] };
    const records = { diagnoses: { collectionId: 'diagnoses', information: [{ infoId: 'd1' }] } };
    // Symptoms has no record, so its save holds the pick alone; diagnoses has d1, so d2 is
    // appended to it. A save carries the whole list of a collection, and leaving d1 out would send
    // a list without it.
    expect(newContentUpdates(picks, ['symptoms', 'strengths', 'diagnoses'], records as never)).toEqual([
      { collectionId: 'symptoms', information: [{ infoId: 'a1' }] },
      { collectionId: 'diagnoses', information: [{ infoId: 'd1' }, { infoId: 'd2' }] },
    ]);
  });

  it('send again after a partly failed save only the picks the records do not hold yet', () => {
    const picks = { symptoms: [{ infoId: 'a1' }], diagnoses: [{ infoId: 'd2' }, { infoId: 'd3' }] };
    // The symptoms saved on the first try; of the diagnoses, nothing did.
    const records = {
      symptoms: { collectionId: 'symptoms', information: [{ infoId: 's0' }, { infoId: 'a1' }] },
      diagnoses: { collectionId: 'diagnoses', information: [{ infoId: 'd1' }] },
    };
    // The symptoms record already holds a1, so nothing is left to send and that collection drops
    // out. For diagnoses, d1 is held and d2 and d3 are not, which gives d1, d2, d3.
    expect(newContentUpdates(picks, ['symptoms', 'diagnoses'], records as never)).toEqual([
      { collectionId: 'diagnoses', information: [{ infoId: 'd1' }, { infoId: 'd2' }, { infoId: 'd3' }] },
    ]);
    // This helper gets no records, so symptoms still counts as picked although its save is no
    // longer needed. The destination after a retry can therefore rest on all the picks, not only
    // on those sent again.
    expect(pickedCollections(picks, ['symptoms', 'diagnoses'])).toEqual(['symptoms', 'diagnoses']);
  });

  it.each([
    [
      ['diagnoses', 'symptomsAdult'],
      {
        command: 'goToRouteName',
        routeName: 'SymptomsDetailsScreen',
        navFromNewContent: true,
        closeModalKey: 'k',
      },
    ],
    [['diagnoses'], { command: 'goBack' }],
  ])('lead the picks of %p on', (ids, destination) => {
    // With symptomsAdult among the ids the picks lead to the symptom details, and the key passed
    // in comes back as closeModalKey. With diagnoses alone the result is a plain step back.
    expect(newContentDestination(ids, 'k')).toEqual(destination);
  });

  it.each([
    [{ category: 'symptoms', patientRated: false }, true, false],
    [{ category: 'symptoms', patientRated: true }, true, true],
    [{ category: 'symptoms', patientRated: false }, false, true],
    [{ category: 'diagnoses' }, true, true],
  ])('show %p to a self-tracking patient %p: %p', (item, self, shown) => {
    // Just one of these combinations hides an item: a symptom with patientRated false, shown to a
    // patient who tracks themselves. The same symptom is shown to another reader, and a diagnosis
    // without the flag is shown as well.
    expect(isItemShown({ infoId: 'x', ...item }, self)).toBe(shown);
  });
});

describe('NewContentScreen', () => {
  // Both d1 and d2 are listed as new, but the record of p1 already holds d1, so d2 is the one item
  // left to offer. The cast lets the test give just the slice fields it needs.
  const state = {
    patients: {
      currentPatientId: 'p1',
      patients: [{ patientId: 'p1', firstName: 'Mia' }],
      patientsById: { p1: { patientId: 'p1', firstName: 'Mia' } },
      patientRecords: { p1: { diagnoses: { collectionId: 'diagnoses', information: [{ infoId: 'd1' }] } } },
    },
    information: {
      collections: {
        adultCollections: [],
        childCollections: [],
        nonReferredCollections: [
          { collectionId: 'diagnoses', collectionName: 'Diagnoses', information: ['d1', 'd2'] },
        ],
      },
      allCollectionsByCollectionId: { diagnoses: { collectionId: 'diagnoses', collectionName: 'Diagnoses' } },
      information: { d1: { infoId: 'd1', name: 'ADHD' }, d2: { infoId: 'd2', name: 'Dyslexia' } },
      newInfoByCollectionId: { diagnoses: ['d1', 'd2'] },
      contentVersion: 'v7',
    },
    users: { userProfile: { userId: 'u1', role: 'parent' } },
  } as never;

  // The tests read the first pending alert by position, so one left over from an earlier test
  // would be taken for the new one.
  beforeEach(clearAlerts);

  it('offers the items the record lacks and adds the picks in one step', () => {
    const { actions } = renderScreen(NewContentScreen, state);
    // ADHD is d1, which the record holds, so it must not be offered although it is listed as new.
    expect(screen.queryByText('ADHD')).toBeNull();
    fireEvent.press(screen.getByText('Dyslexia'));
    expect(screen.getByTestId('new-content-section-diagnoses-count')).toHaveTextContent('1');
    // The way home without adding is there only while nothing is picked; the press on Dyslexia has
    // taken it away.
    expect(screen.queryByTestId('new-content-go-home')).toBeNull();
    fireEvent.press(screen.getByTestId('new-content-add-selected'));
    // One action carries the list, the content version and where to go next. The held d1 stays in
    // front as it was stored, and d2 follows with its name. objectContaining lets the action have
    // further fields without failing the test.
    expect(actions()).toContainEqual(
      expect.objectContaining({
        type: 'ADD_NEW_CONTENT_REQUEST',
        patientId: 'p1',
        contentVersion: 'v7',
        updates: [
          { collectionId: 'diagnoses', information: [{ infoId: 'd1' }, { infoId: 'd2', name: 'Dyslexia' }] },
        ],
        navObject: { command: 'goBack' },
      }),
    );
  });

  it('asks before leaving: nothing to add records the version, discarding picks records nothing', () => {
    const { actions, navigation } = renderScreen(NewContentScreen, state);
    fireEvent.press(screen.getByTestId('new-content-go-home'));
    const [beforeYouGo] = getPendingAlerts();
    expect(beforeYouGo.title).toBe('Before you go');
    // The second button is the one that leaves. Its handler is called directly, since the alert is
    // held as data here and not drawn.
    beforeYouGo.buttons[1].onPress?.();
    expect(actions()).toContainEqual(
      expect.objectContaining({
        type: 'UPDATE_USER_LAST_VERIFIED_CONTENT_VERSION',
        version: 'v7',
        patientId: 'p1',
      }),
    );
    // The next read again takes the first pending alert, so the list is emptied before the second
    // way of leaving is tried.
    clearAlerts();
    fireEvent.press(screen.getByText('Dyslexia'));
    fireEvent.press(screen.getByTestId('header-left'));
    const [unsaved] = getPendingAlerts();
    expect(unsaved.title).toBe('Unsaved Changes');
    unsaved.buttons[1].onPress?.();
    // The count covers the whole test, so exactly one call also shows that leaving through the
    // first alert did not call goBack itself.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
