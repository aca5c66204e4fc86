/*
 * Walks the screens on the way to account activation: terms, consent to share data, and the
 * notification question. Terms leads to consent, and consent hands the notification question a
 * `nextScreen`. That last screen goes there only while a temporary password is held; otherwise it
 * requests the user from the back end and does not navigate. The temporary password is held
 * outside the rendered store, so it has to be set before a press and cleared after each test.
 */
import * as Notifications from 'expo-notifications';
import { Linking } from 'react-native';

import { recordAnalytics } from '../../../services/analytics';
import { actions as users } from '../../../store/users';
import { clearTemporaryPassword, holdTemporaryPassword } from '../../../store/users/tempPassword';
import { ConsentToShareDataWithClinicianScreen } from '../ConsentToShareDataWithClinicianScreen';
import { RequestToAllowNotifications } from '../RequestToAllowNotifications';
import { TermsAndPrivacyScreen } from '../TermsAndPrivacyScreen';
import { press, renderScreen, screen } from './screenHarness';

/**
 * A running total on a shared mock. Tests take a reading first and subtract it, so that calls made
 * by earlier tests do not count.
 */
const permissionRequests = () => jest.mocked(Notifications.requestPermissionsAsync).mock.calls.length;
/**
 * Keeps the names of the tracked events in the order they were recorded and drops the other kinds
 * of call.
 */
const tracked = (calls: ReturnType<typeof recordAnalytics>['calls']) =>
  calls.flatMap((call) => (call.kind === 'track' ? [call.name] : []));
/**
 * An answer counts as filled when an extra element with the suffix `-face` is present.
 * `queryByTestId` gives null for an absent element where `getByTestId` would throw.
 */
const isFilled = (testID: string) => screen.queryByTestId(`${testID}-face`) !== null;

// A password left behind would send the last test in this file down the wrong road, since it
// relies on none being held.
afterEach(() => clearTemporaryPassword());

describe('TermsAndPrivacyScreen', () => {
  it('keeps Continue inert and both answers white before a choice', () => {
    const app = renderScreen(TermsAndPrivacyScreen);
    expect([isFilled('terms-accept'), isFilled('terms-reject')]).toEqual([false, false]);
    press('terms-continue');
    expect(app.navigation.navigate).not.toHaveBeenCalled();
  });

  it('answers a refusal with an alert; a later acceptance asks for notifications and lets the user go on', async () => {
    const analytics = recordAnalytics();
    const app = renderScreen(TermsAndPrivacyScreen);
    press('terms-reject');
    expect(screen.getByTestId('alert-title')).toHaveTextContent('Rejected Terms');
    // Dismissing the alert does not undo the answer: Reject stays filled until Accept is pressed.
    press('alert-button-0');
    expect(isFilled('terms-reject')).toBe(true);
    const asked = permissionRequests();
    press('terms-accept');
    // The second press on an answer already chosen asks for permission again, which gives the
    // difference of 2 and the two 'declines' events below.
    press('terms-accept');
    // The permission answer arrives through a promise; a zero timeout lets the waiting callbacks
    // run before the counts and events are read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(permissionRequests() - asked).toBe(2);
    expect([isFilled('terms-accept'), isFilled('terms-reject')]).toEqual([true, false]);
    press('terms-continue');
    expect(app.navigation.navigate.mock.calls).toEqual([['ConsentToShareDataWithClinicianScreen']]);
    // Two presses on Accept leave one acceptance event, listed after both permission answers. The
    // declined permission does not hold the user back, because Continue has already navigated.
    expect(tracked(analytics.calls)).toEqual([
      'User has rejected Terms & Privacy Policy',
      'User declines notifications',
      'User declines notifications',
      'User has Accepted Terms & Privacy Policy',
    ]);
    analytics.stop();
  });

  it.each([
    ['terms-link', 'https://orbel.app/terms-of-service', 'Navigating to Terms of Service'],
    ['privacy-link', 'https://orbel.app/mobile-privacy-policy', 'Navigating to Privacy Policy'],
  ])('%s opens %s', async (testID, url, event) => {
    const analytics = recordAnalytics();
    // Replaced so that no real page is opened; the promise resolves, which puts the press on the
    // path of a link that opened.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderScreen(TermsAndPrivacyScreen);
    press(testID);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(open).toHaveBeenCalledWith(url);
    expect(tracked(analytics.calls)).toEqual([event]);
    analytics.stop();
  });

  it('logs out from the bar', () => {
    const app = renderScreen(TermsAndPrivacyScreen);
    press('logout-header');
    expect(app.ofType('LOGOUT_USER_REQUEST')).toHaveLength(1);
  });
});

describe('ConsentToShareDataWithClinicianScreen', () => {
  it('reads “Agree” until agreed, then “Agree!”; Disagree alerts and never leaves', () => {
    const app = renderScreen(ConsentToShareDataWithClinicianScreen);
    expect(screen.getByTestId('consent-agree')).toHaveTextContent('Agree');
    // Pressed once before agreeing and again after disagreeing. The check for no navigation at the
    // end covers both presses.
    press('consent-continue');
    press('consent-agree');
    expect(screen.getByTestId('consent-agree')).toHaveTextContent('Agree!');
    press('consent-disagree');
    expect(screen.getByTestId('alert-title')).toHaveTextContent('No Consent');
    // The anchors make the text end right after the word, so this fails if the exclamation mark
    // survives the change of mind.
    expect(screen.getByTestId('consent-agree')).toHaveTextContent(/^Agree$/);
    expect(isFilled('consent-disagree')).toBe(true);
    press('consent-continue');
    expect(app.navigation.navigate).not.toHaveBeenCalled();
    // Disagreeing keeps the user signed in: it raises the alert and sends no logout.
    expect(app.ofType('LOGOUT_USER_REQUEST')).toEqual([]);
  });

  it('goes on to the notification question after agreeing', () => {
    const app = renderScreen(ConsentToShareDataWithClinicianScreen);
    press('consent-agree');
    press('consent-continue');
    // The parameter matters as much as the route, because the notification question later
    // navigates to whatever `nextScreen` names.
    expect(app.navigation.navigate.mock.calls).toEqual([
      ['RequestToAllowNotifications', { nextScreen: 'ReferredUserActivateAccountScreen' }],
    ]);
  });
});

describe('RequestToAllowNotifications', () => {
  const activation = { nextScreen: 'ReferredUserActivateAccountScreen' };

  // With a temporary password held, both answers lead to the same screen and neither loads the
  // user. They differ only in the permission request, one for the reminder and none for "not now".
  it.each([
    ['notifications-remind-me', 1],
    ['notifications-not-now', 0],
  ])('on the activation road %s leads on; asks for permission %i times', async (testID, asks) => {
    holdTemporaryPassword('Welcome-orbel-1');
    // Read before the screen is rendered, so a request made on mounting would be counted as well.
    const asked = permissionRequests();
    const app = renderScreen(RequestToAllowNotifications, { params: activation });
    press(testID);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(app.navigation.navigate.mock.calls).toEqual([['ReferredUserActivateAccountScreen']]);
    expect(permissionRequests() - asked).toBe(asks);
    expect(app.ofType('GET_USER_REQUEST')).toEqual([]);
  });

  it('loads the user once however often it is pressed while loading, and again after a failure', () => {
    const app = renderScreen(RequestToAllowNotifications, { params: { nextScreen: 'LandingScreen' } });
    // Both buttons share one guard: after the first press, a press on either is ignored while the
    // user is loading.
    press('notifications-remind-me');
    press('notifications-not-now');
    press('notifications-remind-me');
    expect(app.ofType('GET_USER_REQUEST')).toHaveLength(1);
    // The failure ends the loading state, so the next press sends a second request and the total
    // becomes 2.
    app.put(users.getUserFailure({ message: 'Internal error. Please try again later.' }));
    press('notifications-not-now');
    expect(app.ofType('GET_USER_REQUEST')).toHaveLength(2);
    expect(app.navigation.navigate).not.toHaveBeenCalled();
  });

  it('without a temporary password takes the second road, whatever the next screen says', () => {
    // The parameters name an activation screen, but no password was held beforehand, and that
    // alone decides the road.
    const app = renderScreen(RequestToAllowNotifications, { params: activation });
    press('notifications-not-now');
    expect(app.ofType('GET_USER_REQUEST')).toHaveLength(1);
    expect(app.navigation.navigate).not.toHaveBeenCalled();
  });
});
