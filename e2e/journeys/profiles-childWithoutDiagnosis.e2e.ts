/*
 * Takes one child through the onboarding wizard with "No" as the answer to its yes-or-no
 * questions, up to the screen of tracked activities. Steps are reached through topStep and awaited
 * by title, since the wizard moves on only after the footer is pressed. answerNo stops before that
 * press, which leaves room to check or picture the answered step. The first three answers are also
 * compared with what the back end received.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { PROFILE_EMAILS } from '../../devserver';
import { STATUS_ROUTE } from '../support/healthProfile';
import { journeyForFile } from '../support/journey';
import { look, openAppAs, pickOnStep, pressFooter, topStep, waitForStepTitle } from '../support/profiles';
import { requestsTo } from '../support/requests';
import { waitForRoute } from '../support/screens';
import { lookAtScreen, uncovered } from '../support/stack';
import { assertReadable } from '../support/texts';

const journey = journeyForFile();

/**
 * and() keeps the button only if that same element is also enabled, and waitFor retries until it
 * is. This covers the moment between an answer and the footer opening up.
 */
const footerEnabled = (page: Parameters<typeof topStep>[0]) =>
  topStep(page).getByTestId('onboarding-footer-button').and(page.locator(':enabled')).waitFor();

// Answers "No" on a step that asks yes / no / don't know; the footer then lets the wizard go on.
async function answerNo(page: Parameters<typeof topStep>[0], title: string, question: string) {
  // The title comes first because "status-no" is the same test id on each of these steps. Without
  // the wait, the click could land on the step being left.
  await waitForStepTitle(page, title);
  assert.equal(await topStep(page).getByTestId('onboarding-question').innerText(), question);
  await topStep(page).getByTestId('status-no').click();
  await footerEnabled(page);
}

test('a child with no diagnosis, medication or therapy answers "No" to each and finishes onboarding', async () => {
  const { page, backEnd, pageErrors } = journey();
  await openAppAs(journey(), PROFILE_EMAILS.threePatients, 'PatientChooseScreen');
  // The name under the picture opens the profile as well as the picture.
  await uncovered(page, 'patient-choose-screen').getByText('Eli Baker', { exact: true }).click();
  await waitForStepTitle(page, 'Get Started');
  await pressFooter(page);
  await waitForStepTitle(page, 'Strengths');
  await pressFooter(page);

  await waitForStepTitle(page, 'Diagnoses');
  // Checked before any answer is given: the diagnoses step cannot be passed unanswered.
  assert.equal(await topStep(page).getByTestId('onboarding-footer-button').isDisabled(), true);
  await assertReadable(topStep(page), 'the diagnoses step');
  await look(page, 'profiles-no-diagnosis-asked');
  await answerNo(page, 'Diagnoses', 'Has Eli been diagnosed with anything?');
  await look(page, 'profiles-no-diagnosis-answered');
  await pressFooter(page);
  await answerNo(page, 'Medications', 'Does Eli take any medications?');
  await pressFooter(page);
  await answerNo(page, 'Therapies', 'Does Eli go to any therapies?');
  await assertReadable(topStep(page), 'the therapies step');
  await pressFooter(page);
  // at(-2) takes the last but one segment of the path, which names the collection the status
  // belongs to.
  const answered = requestsTo(backEnd, 'PUT', STATUS_ROUTE).map((request) => [
    request.path.split('/').at(-2),
    request.body,
  ]);
  // Comparing the whole list fixes the order and the number too: a status sent twice for one step
  // would fail here.
  assert.deepEqual(answered, [
    ['diagnoses', { collectionStatus: 'no' }],
    ['medications', { collectionStatus: 'no' }],
    ['therapies', { collectionStatus: 'no' }],
  ]);

  // Symptoms are what the app tracks: that step still asks for one.
  await waitForStepTitle(page, 'Symptoms');
  await pickOnStep(page, 'anx', 'Anxiety');
  await pressFooter(page);
  await lookAtScreen(page, 'SymptomsDetailsScreen', 'profiles-no-diagnosis-symptom-details');
  // The details open as a screen of their own, with their own footer button, so topStep and
  // pressFooter are not used for them.
  const details = uncovered(page, 'symptoms-details-screen');
  await details.getByTestId('property-severityScale-3').click();
  await details.getByTestId('footer-button').click();

  // Diet needs no answer, so its footer is pressed at once, as on the COVID steps further on.
  await waitForStepTitle(page, 'Diet');
  await pressFooter(page);
  await answerNo(page, 'Family History', "Do any of Eli's relatives have these conditions?");
  await pressFooter(page);
  await answerNo(page, 'Genetic Tests', 'Has Eli had genetic testing?');
  await pressFooter(page);
  await waitForStepTitle(page, 'Medical Background');
  // The button is looked up within the assessment collection here, in place of the pressFooter
  // call used on the other wizard steps.
  await topStep(page).getByTestId('assessment-collection').getByTestId('onboarding-footer-button').click();
  for (const title of ['COVID Impact', 'COVID Survey']) {
    await waitForStepTitle(page, title);
    await pressFooter(page);
  }

  // waitFor rejects when its time runs out, and doesNotReject turns that into a failed assertion.
  await assert.doesNotReject(topStep(page).getByText('Almost done!').waitFor());
  await look(page, 'profiles-no-diagnosis-finish');
  await topStep(page).getByTestId('finished-button').click();
  await waitForRoute(page, 'ActivitiesTrackedScreen');
  // Read at the very end, so that it covers errors from each step of the walk.
  assert.deepEqual(pageErrors, []);
});
