/*
 * Covers the read-only support screens: the symptom tracking guide, its sectioned explanation, the
 * clinician's letter and the offline notice. Each test builds a small store around one patient,
 * renders a screen and reads the texts, toggling panels or sections by presses where the screen
 * has them.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { MessagesFromVennicScreen } from '../clinician/MessagesFromVennicScreen';
import { LearnMoreInformationScreen } from '../guides/LearnMoreInformationScreen';
import { SymptomsTrackingScreen } from '../guides/SymptomsTrackingScreen';
import { NoConnectivityScreen } from '../NoConnectivityScreen';
import { renderScreen } from './screenHarness';

const patient = (firstName: string) => ({ patientId: 'p1', firstName });
/**
 * extra is spread last, so a patients slice passed in it would replace the one built here instead
 * of merging with it.
 */
const withPatient = (firstName: string, extra: object = {}) =>
  ({
    patients: {
      currentPatientId: 'p1',
      patients: [patient(firstName)],
      patientsById: { p1: patient(firstName) },
    },
    ...extra,
  }) as never;

describe('the tracking guides', () => {
  it('list the tracked symptoms with their proxy names, or None, and show the info panel on demand', () => {
    const state = withPatient('Mia', {
      information: {
        information: {
          s1: { infoId: 's1', name: 'Anxiety' },
          s2: { infoId: 's2', name: 'Worry', proxyName: 'Anxiety in children' },
        },
      },
    });
    const records = {
      p1: { symptoms: { collectionId: 'symptoms', information: [{ infoId: 's1' }, { infoId: 's2' }] } },
    };
    // The records belong inside the patients slice, so that slice is rebuilt by hand with its
    // patient kept. They are keyed by patient id, then by collection id.
    const { navigation } = renderScreen(SymptomsTrackingScreen, {
      ...(state as object),
      patients: { ...(state as { patients: object }).patients, patientRecords: records },
    } as never);
    expect(screen.getAllByTestId('symptoms-tracking-row').map((row) => row.props.children)).toHaveLength(2);
    expect(screen.getByText('(Anxiety in children)')).toBeTruthy();
    expect(screen.queryByTestId('symptoms-tracking-info')).toBeNull();
    fireEvent.press(screen.getByTestId('header-right'));
    expect(screen.getByTestId('symptoms-tracking-info')).toBeTruthy();
    fireEvent.press(screen.getByTestId('header-right'));
    expect(screen.queryByTestId('symptoms-tracking-info')).toBeNull();
    fireEvent.press(screen.getByTestId('symptoms-tracking-learn-more'));
    expect(navigation.navigate).toHaveBeenCalledWith('LearnMoreInformationScreen');
  });

  // None is drawn as a row of its own with the same test id, so exactly one row is found.
  it('shows None for a patient without a symptoms record', () => {
    renderScreen(SymptomsTrackingScreen, withPatient('Mia'));
    expect(screen.getByTestId('symptoms-tracking-row')).toHaveTextContent('None');
  });

  it('opens Daily Log first and any number of sections', () => {
    renderScreen(LearnMoreInformationScreen);
    // Counts the open sections by the opening words of their texts. It runs 1, 2, 1: the clock
    // press leaves Daily Log open, and the sun press folds one section without touching the other.
    const open = () => screen.queryAllByText(/^(The Daily Log is|Symptoms that happen)/).length;
    expect(open()).toBe(1);
    fireEvent.press(screen.getByTestId('learn-more-clock'));
    expect(open()).toBe(2);
    fireEvent.press(screen.getByTestId('learn-more-sun'));
    expect(open()).toBe(1);
  });
});

describe("the clinician's letter and the offline screen", () => {
  // A name ending in s takes a bare apostrophe, so Thomas gives Thomas' and Mia gives Mia's. The
  // user's name is capitalised, carla to Carla, and There stands in when it is empty.
  it.each([
    ['carla', 'Thomas', 'Hi Carla', "Thomas' health"],
    ['', 'Mia', 'Hi There', "Mia's health"],
  ])('greets %p and names %p in the possessive', (userName, patientName, greeting, possessive) => {
    renderScreen(
      MessagesFromVennicScreen,
      withPatient(patientName, { users: { userProfile: { userId: 'u1', firstName: userName } } }),
    );
    expect(screen.getByTestId('vennic-greeting')).toHaveTextContent(greeting);
    expect(screen.getByTestId('vennic-welcome')).toHaveTextContent(new RegExp(possessive));
  });

  it('says the app is offline', () => {
    renderScreen(NoConnectivityScreen);
    expect(screen.getByText('No Internet Connection')).toBeTruthy();
  });
});
