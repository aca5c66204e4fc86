/*
 * Starts the app from a saved log-in while one request is set to fail, and checks that the
 * server's own message is shown and the start still reaches the patient chooser. The log-in and
 * the fault are both prepared before the page opens, because opening it sets off the load.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { DEMO_EMAILS } from '../../devserver';
import { journeyForFile } from '../support/journey';
import { logInByApi, seedSavedLogIn } from '../support/logIn';
import { pressAlertButton, waitForAlert, waitForRoute } from '../support/screens';

const journey = journeyForFile();

test('a failed new-content request raises the connectivity alert, and the load still ends on its screen', async () => {
  const { page, appUrl, backEnd } = journey();
  await seedSavedLogIn(page, backEnd, await logInByApi(backEnd, DEMO_EMAILS.caregiver, 'e2e-browser'));
  backEnd.faults.next('GET /newcontent', {
    kind: 'status',
    status: 500,
    body: { message: 'Content is being updated.' },
  });

  await page.goto(appUrl);

  const alert = await waitForAlert(page);
  assert.equal(alert.message, 'Content is being updated.');
  await waitForRoute(page, 'PatientChooseScreen');
  const events = backEnd.requests.filter(
    (request) => request.route === '/patients/:patientId/users/:userId/events',
  );
  // These requests show that the load's other work was still sent despite the failed one.
  assert.equal(events.length, 2);
  await pressAlertButton(page, alert.buttons.length - 1);
  await page.getByTestId('alert-title').waitFor({ state: 'hidden' });
});
