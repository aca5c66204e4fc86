/*
 * Refuses the first patient-list request with a 412 and follows the app through the code screen
 * and the notification question to the dashboard. Two marks keep earlier traffic out: `since` for
 * requests, `logsSince` for the back end's log lines, from which the code is read.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { journeyForFile } from '../support/journey';
import { nextSmsCode } from '../support/logIn';
import { pick, requestsTo } from '../support/requests';
import { waitForRoute } from '../support/screens';
import { lookAtScreen, uncovered } from '../support/stack';
import {
  MASKED_NUMBER,
  STARTUP_EMAIL,
  closeTab,
  countOf,
  faultOf,
  startWithFault,
} from '../support/startupFaults';
import { typeInto } from '../support/typing';

const journey = journeyForFile();

test('a verified phone, a 412 at start-up: the code goes to the number on record, which shows, and verifies the device', async () => {
  const { backEnd } = journey();
  // The saved log-in has passed the device check, so it names no number any more.
  const { tab, since, logsSince } = await startWithFault(journey(), false, 'GET /patients', faultOf(412), 1);
  const { page } = tab;
  await waitForRoute(page, 'RequestPhoneNumberScreen');
  await uncovered(page, 'verification-title')
    .filter({ hasText: `We've sent a verification code to ${MASKED_NUMBER}` })
    .waitFor();
  await lookAtScreen(page, 'RequestPhoneNumberScreen', 'startup-412-number-on-record');
  // One request for a text and none to `/users/phoneNumber`: the app asks for a code without
  // submitting a number.
  assert.equal(requestsTo(backEnd, 'PUT', '/users/sms', since).length, 1);
  assert.equal(requestsTo(backEnd, 'PUT', '/users/phoneNumber', since).length, 0);

  const code = await nextSmsCode(backEnd, STARTUP_EMAIL, logsSince);
  // The log has to show the text going to the same masked number as the screen.
  assert.ok(backEnd.logs.slice(logsSince).some((line) => line.startsWith(`[sms] to ${MASKED_NUMBER}`)));
  await typeInto(uncovered(page, 'verification-field'), code);
  await waitForRoute(page, 'RequestToAllowNotifications');
  await uncovered(page, 'notifications-not-now').click();
  await waitForRoute(page, 'Dashboard2Screen');
  // Exactly one check, with the code as typed; `pick` leaves the body's other fields out of the
  // comparison.
  assert.deepEqual(
    requestsTo(backEnd, 'POST', '/users/sms', since).map((request) => pick(request.body, ['code'])),
    [{ code }],
  );
  // The refused load, then the one after the check.
  assert.equal(countOf(journey(), '/patients', since), 2);
  await closeTab(journey(), tab, 412);
});
