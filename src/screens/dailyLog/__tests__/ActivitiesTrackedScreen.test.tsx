/*
 * Drives the screen where the symptoms to track daily are ticked, from a prepared store to the
 * save request it dispatches. The screen shows what is tracked, whereas the request lists what is
 * suppressed, so each expected payload is the reverse of the ticks. Every test starts from open,
 * and saves picks the save requests out of the recorded actions.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { UnknownAction } from 'redux';
import { collectionList } from '../../../store/patients/__tests__/fixtures';
import { ActivitiesTrackedScreen } from '../ActivitiesTrackedScreen';
import { renderStep } from './harness';
import { symptomCatalogue } from './symptomFixtures';

/**
 * g1 and g2 belong to this extra collection and are not symptoms of the record. g2 is also
 * suppressed below, to show that a save here keeps suppressed ids the screen does not list.
 */
const collections = [...collectionList, { collectionId: 'mandatoryTrackables', information: ['g1', 'g2'] }];
const required = [{ clinicianId: 'c', name: 'Dr' }];

/**
 * By default there are no route params, the user is not referred and no call is running. The
 * stored suppressed ids mix the cases: s2 is plain, s1 is required by a clinician, g2 is no
 * symptom, and 'gone' matches no symptom of the record.
 */
function open(params: Record<string, unknown> = {}, referred = false, makingApiCall = false) {
  return renderStep((nav) => <ActivitiesTrackedScreen navigation={nav} />, {
    routeName: 'ActivitiesTrackedModal',
    params,
    parts: {
      users: referred ? { userProfile: { userId: 'u1', role: 'parent', createdByOrgId: 'org' } } : {},
      information: {
        information: symptomCatalogue,
        collections: {
          nonReferredCollections: collections,
          childCollections: collections,
          adultCollections: [],
        },
      },
      patients: {
        makingApiCall,
        patientRecords: {
          ann: {
            symptoms: {
              collectionId: 'symptoms',
              information: [
                { infoId: 's3', values: {} },
                { infoId: 's1', values: {}, requiredBy: required },
                { infoId: 's2', values: {} },
                { infoId: 'c1', name: 'itch', custom: true, values: {} },
              ],
            },
            trackables: { collectionId: 'trackables', suppressedInfoIds: ['s2', 's1', 'g2', 'gone'] },
          },
        },
      },
    },
  });
}
const saves = (actions: () => UnknownAction[]) =>
  actions().filter((action) => action.type === 'UPDATE_PATIENT_TRACKABLE_RECORD_REQUEST');

describe('the symptoms tracked daily', () => {
  it('lists the symptoms in character order, the suppressed unchecked; saving sends the complement', () => {
    const { actions } = open();
    const names = screen.getAllByTestId(/^tracked-[^-]+-title$/).map((node) => node.props.children);
    // In character order capitals come before small letters, so 'itch' stands last.
    expect(names).toEqual(['Anxiety ', 'Headache', 'Sleep', 'itch']);
    // s1 is on the stored suppressed list but carries requiredBy, and it is expected to be ticked.
    expect(screen.getByTestId('tracked-s1').props.accessibilityState).toMatchObject({ checked: true });
    expect(screen.getByTestId('tracked-s2').props.accessibilityState).toMatchObject({ checked: false });
    fireEvent.press(screen.getByTestId('tracked-s3'));
    fireEvent.press(screen.getByTestId('activities-tracked-save'));
    // g2 is carried over, s3 was unticked by the press and s2 was unticked from the start. s1 and
    // 'gone' drop out although they were stored. The array comparison fixes the order too.
    expect(saves(actions)).toEqual([
      expect.objectContaining({
        suppressedInfoIds: ['g2', 's3', 's2'],
        patientId: 'ann',
        destinationRoute: null,
        completedOnboarding: false,
      }),
    ]);
  });

  it('from onboarding the save goes on to the emergency contacts and marks onboarding done', () => {
    const { actions } = open({ onboarding: true });
    fireEvent.press(screen.getByTestId('activities-tracked-save'));
    expect(saves(actions)[0]).toMatchObject({
      destinationRoute: 'EmergencyContactFormScreen',
      completedOnboarding: true,
    });
  });

  it('for a referred user a clinician-required symptom is locked and never sent', () => {
    // The press on the locked s1 must change nothing: the payload is the stored list without s1
    // and 'gone', and s3 stays tracked.
    const { actions } = open({}, true);
    fireEvent.press(screen.getByTestId('tracked-s1'));
    expect(screen.getByText('Anxiety  *')).toBeTruthy();
    fireEvent.press(screen.getByTestId('activities-tracked-save'));
    expect(saves(actions)[0]).toMatchObject({ suppressedInfoIds: ['g2', 's2'] });
  });

  it('Cancel sends nothing; while a save runs, Save and Done are inert', () => {
    // The third argument marks a call as running. Save, Done and Cancel are pressed in turn, so
    // the one check for an empty list covers all three, while goBack shows that Cancel still
    // leaves the screen.
    const { actions, navigation } = open({}, false, true);
    fireEvent.press(screen.getByTestId('activities-tracked-save'));
    fireEvent.press(screen.getByTestId('header-right'));
    fireEvent.press(screen.getByTestId('header-left'));
    expect(saves(actions)).toEqual([]);
    expect(navigation.goBack).toHaveBeenCalled();
  });
});
