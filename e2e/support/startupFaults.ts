import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_EMAILS, type Fault } from '../../devserver';
import { forgiveRefusals } from './fresh';
import type { Journey } from './journey';
import { type SavedLogIn, logInByApi, seedSavedLogIn } from './logIn';
import { requestsTo } from './requests';
import { waitForAlert, waitForRoute } from './screens';
import { uncovered } from './stack';
import { type Tab, openTab } from './tabs';

// The co-parent has one shared, onboarded child (a dashboard) and a phone number on record.
export const STARTUP_EMAIL = DEMO_EMAILS.coParent;
export const MASKED_NUMBER = '(***) ***-0102';

// One device for every tab of a file: only its first log-in needs an SMS code, and the back end
// sends only five codes an account in 15 minutes.
const DEVICE_ID = 'e2e-startup-device';

// The saved log-in of a verified device; `withDeviceCheck` keeps the log-in answer's `verification`
// block in it, as the app used to persist after the SMS code was accepted.
export async function savedLogIn(journey: Journey, withDeviceCheck: boolean) {
  const saved = await logInByApi(journey.backEnd, STARTUP_EMAIL, DEVICE_ID);
  if (!withDeviceCheck) return saved;
  const verification = { method: 'sms', phoneNumber: MASKED_NUMBER };
  return { ...saved, auth: { ...saved.auth, verification } } satisfies SavedLogIn;
}

// A fault that lasts as long as the test: far more answers than a test can ask for.
const LASTING = 1_000;

export function faultOf(status: number): Fault {
  return status === 0 ? { kind: 'noAnswer' } : { kind: 'status', status };
}

// Long enough for a load that started by itself to have asked again many times over.
export const QUIET_MS = 1_500;

export const CONNECTIVITY_STATUSES = [0, 408, 500, 502, 503, 504];

// What the error routing shows for a failed start-up load: [status, screen, what else shows].
export type Shown = 'connectivity alert' | 'update alert' | 'masked number' | 'number entry' | 'nothing more';
export const ROUTED: [status: number, route: string, shown: Shown][] = [
  [401, 'LoginScreen', 'nothing more'],
  [412, 'RequestPhoneNumberScreen', 'masked number'],
  [428, 'RequestPhoneNumberScreen', 'number entry'],
  ...CONNECTIVITY_STATUSES.map((status): [number, string, Shown] => [
    status,
    'LandingScreen',
    'connectivity alert',
  ]),
  [406, 'LandingScreen', 'update alert'],
  [426, 'LandingScreen', 'update alert'],
  [404, 'LandingScreen', 'nothing more'],
];

// Checks that the screen (and alert) the routing chose is what the tab shows.
export async function expectShown(page: Page, route: string, shown: Shown) {
  await waitForRoute(page, route);
  if (shown === 'connectivity alert' || shown === 'update alert') {
    const alert = await waitForAlert(page);
    assert.equal(alert.title, shown === 'connectivity alert' ? 'Oops!' : 'Update Available');
  }
  if (route === 'RequestPhoneNumberScreen') {
    // With or without the block in the saved log-in, the code goes to the number on record, which the
    // code request's answer names.
    const title =
      shown === 'masked number'
        ? `We've sent a verification code to ${MASKED_NUMBER}`
        : 'What is your phone number?';
    await uncovered(page, 'verification-title').filter({ hasText: title }).waitFor();
  }
  // The routing's screen stays: nothing comes after it.
  await page.waitForTimeout(QUIET_MS);
  await waitForRoute(page, route, 1_000);
}

// Starts the app in a fresh tab on a saved log-in, with the fault armed on `faultedRoute` for its next
// `times` answers; gives the tab and the index of the back end's first request of this start.
export async function startWithFault(
  journey: Journey,
  withDeviceCheck: boolean,
  faultedRoute: string,
  fault: Fault,
  times = LASTING,
): Promise<{ tab: Tab; since: number; logsSince: number }> {
  // A test that failed midway leaves its fault armed.
  journey.backEnd.faults.clear();
  const tab = await openTab(journey);
  await seedSavedLogIn(tab.page, journey.backEnd, await savedLogIn(journey, withDeviceCheck));
  journey.backEnd.faults.next(faultedRoute, fault, times);
  const since = journey.backEnd.requests.length;
  const logsSince = journey.backEnd.logs.length;
  await tab.page.goto(journey.appUrl);
  return { tab, since, logsSince };
}

export function countOf(journey: Journey, route: string, since: number): number {
  return requestsTo(journey.backEnd, 'GET', route, since).length;
}

// Chromium itself sends a request once more when a reused connection closes without an answer or
// answers 408, so the back end receives two requests for each one the app makes.
export function receivedPerRequest(status: number): number {
  return status === 0 || status === 408 ? 2 : 1;
}

// Closes the tab after checking it logged no error but the refusals the test provoked.
export async function closeTab(journey: Journey, tab: Tab, status: number): Promise<void> {
  journey.backEnd.faults.clear();
  forgiveRefusals(tab.pageErrors, status, 401, 412, 428);
  // A dropped connection is reported by the browser as a failed fetch.
  const left = tab.pageErrors.filter((error) => !error.includes('net::ERR_EMPTY_RESPONSE'));
  await tab.close();
  assert.deepEqual(left, []);
}

// One test a status: the load's `faultedRoute` fails for as long as the test runs; the user sees the
// screen the error routing chose, and the app asks once.
export function testEachStatus(journey: () => Journey, faultedRoute: string, withDeviceCheck: boolean) {
  const saved = withDeviceCheck ? 'a saved log-in with its device-check block' : 'a saved log-in';
  for (const [status, route, shown] of ROUTED) {
    const name = status === 0 ? 'no answer' : String(status);
    test(`${saved}, ${faultedRoute} answering ${name}: ${route}, ${shown}, one request`, async () => {
      const fault = faultOf(status);
      const { tab, since } = await startWithFault(journey(), withDeviceCheck, faultedRoute, fault);
      await expectShown(tab.page, route, shown);
      const asked = (path: string) => countOf(journey(), path, since);
      const onCatalogue = faultedRoute === 'GET /collections';
      assert.equal(asked('/collections'), onCatalogue ? receivedPerRequest(status) : 1);
      assert.equal(asked('/patients'), onCatalogue ? 0 : receivedPerRequest(status));
      assert.equal(asked('/patients/:patientId/users/:userId/events'), 0);
      // Device verification asks for a code only to the number on record, and never for a new number.
      const codes = requestsTo(journey().backEnd, 'PUT', '/users/sms', since).length;
      assert.equal(codes, shown === 'masked number' ? 1 : 0);
      assert.equal(requestsTo(journey().backEnd, 'PUT', '/users/phoneNumber', since).length, 0);
      await closeTab(journey(), tab, status);
    });
  }
}
