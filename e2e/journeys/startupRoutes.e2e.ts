/*
 * Puts a saved log-in into the browser, opens the app and checks the screen it settles on.
 * `withJourney` owns the journey's start and close, and `restore` does the seeding and the
 * opening. Because each test has its own back end, requests can be counted over the whole journey.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { DEMO_EMAILS, type DevServer, demoSettings } from '../../devserver';
import { type Journey, startJourney } from '../support/journey';
import { type SavedLogIn, callBackEnd, logInByApi, passwordLogIn, seedSavedLogIn } from '../support/logIn';
import { waitForRoute } from '../support/screens';

// Where a restored log-in leads, for each kind of demo account, with a fresh back end and browser each.
async function withJourney(run: (journey: Journey) => Promise<void>): Promise<void> {
  const journey = await startJourney();
  try {
    await run(journey);
    // Reached only if `run` succeeds, so a failed step is reported itself and not hidden by page
    // errors; the close happens either way.
    assert.deepEqual(journey.pageErrors, []);
  } finally {
    await journey.close();
  }
}

/**
 * Seeds before `goto`, so that the log-in is there when the app first starts. The number returned
 * is the length of the request list before the page opens; slicing from it leaves out the API
 * log-ins.
 */
async function restore(journey: Journey, saved: SavedLogIn): Promise<number> {
  await seedSavedLogIn(journey.page, journey.backEnd, saved);
  const before = journey.backEnd.requests.length;
  await journey.page.goto(journey.appUrl);
  return before;
}

const cases: [name: string, email: string, route: string][] = [
  [
    'a caregiver with whom one onboarded child is shared opens its dashboard',
    DEMO_EMAILS.coParent,
    'Dashboard2Screen',
  ],
  [
    'a patient tracking themself, onboarded, opens the dashboard',
    DEMO_EMAILS.selfTracking,
    'Dashboard2Screen',
  ],
];

for (const [name, email, route] of cases) {
  test(name, () =>
    withJourney(async (journey) => {
      await restore(journey, await logInByApi(journey.backEnd, email, 'e2e-browser'));
      await waitForRoute(journey.page, route);
    }),
  );
}

// The referred user activates the account (new password, verified phone) outside the browser.
async function activatedReferredUser(backEnd: DevServer): Promise<SavedLogIn> {
  // The order matters: the temporary password's token authorises the change, and the log-in that
  // is saved comes after it.
  const { password, temporaryPassword } = demoSettings();
  const login = await passwordLogIn(backEnd, DEMO_EMAILS.referred, temporaryPassword, 'e2e-browser');
  await callBackEnd(backEnd, 'PUT', '/users/change', String(login.access_token), {
    existingPassword: temporaryPassword,
    newPassword: password,
  });
  return logInByApi(backEnd, DEMO_EMAILS.referred, 'e2e-browser');
}

test('a referred user’s 13-year-old gets the child records copied into the adult collections', () =>
  withJourney(async (journey) => {
    const before = await restore(journey, await activatedReferredUser(journey.backEnd));
    // One patient who has not finished onboarding.
    await waitForRoute(journey.page, 'AddPatientProfileLandingScreen');
    // Takes the last path segment of each PUT, so one ending in `/symptomsAdult` gives
    // `symptomsAdult`; a PUT to anywhere else would fail the comparison too.
    const copies = journey.backEnd.requests
      .slice(before)
      .filter((request) => request.method === 'PUT')
      .map((request) => request.path.split('/').pop());
    assert.deepEqual(copies.sort(), ['strengthsAdult', 'symptomsAdult']);
  }));

test('a saved log-in whose temporary password is still to change opens the log-in screen', () =>
  withJourney(async (journey) => {
    const { backEnd, page } = journey;
    const saved = await logInByApi(backEnd, DEMO_EMAILS.coParent, 'e2e-browser');
    await restore(journey, { ...saved, auth: { ...saved.auth, changePasswordOnLogin: true } });
    await waitForRoute(page, 'LoginScreen');
    assert.equal(backEnd.requests.filter((request) => request.route === '/collections').length, 0);
  }));
