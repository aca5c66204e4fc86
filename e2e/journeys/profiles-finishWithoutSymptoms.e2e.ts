/*
 * Walks a patient whose remaining steps need no new answers to the finish card, leaves by its home
 * button and opens the app again. The button has to send the onboarding reset, and the second
 * start has to reach the dashboard without the landing screen.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { PROFILE_EMAILS } from '../../devserver';
import { journeyForFile } from '../support/journey';
import { look, openAppAs, pressFooter, requestsSince, topStep, waitForStepTitle } from '../support/profiles';
import { waitForRoute } from '../support/screens';

const journey = journeyForFile();

test('a patient without symptoms finishes with "Go to Home Screen" and counts as onboarded afterwards', async () => {
  const { page, backEnd, appUrl, pageErrors } = journey();
  await openAppAs(journey(), PROFILE_EMAILS.allAnswered, 'AddPatientProfileLandingScreen');
  await page.getByTestId('landing-progress-pill').click();
  await waitForStepTitle(page, 'Get Started');
  await pressFooter(page);
  await waitForStepTitle(page, 'COVID Impact');
  await pressFooter(page);
  await waitForStepTitle(page, 'COVID Survey');
  await pressFooter(page);

  await assert.doesNotReject(topStep(page).getByText("You're done!").waitFor());
  assert.equal(
    await topStep(page).getByTestId('finished-text').innerText(),
    "You're ready to begin tracking Gus' progress.",
  );
  await look(page, 'profiles-finish-without-symptoms');
  // Taken just before the tap, so requests made while walking the wizard cannot satisfy the check
  // on the reset call.
  const mark = backEnd.requests.length;
  await topStep(page).getByText('Go to Home Screen').click();
  await waitForRoute(page, 'Dashboard2Screen');
  assert.deepEqual(
    requestsSince(backEnd.requests, mark).filter((request) => request.includes('resetOnboarding')),
    ['PUT /patients/:patientId/resetOnboarding'],
  );

  // Opened again, the app goes straight to the dashboard.
  await page.goto(appUrl);
  await waitForRoute(page, 'Dashboard2Screen');
  // `count()` does not wait, so it means something only after the dashboard has been reached.
  assert.equal(await page.getByTestId('add-patient-profile-landing-screen').count(), 0);
  assert.deepEqual(pageErrors, []);
});
