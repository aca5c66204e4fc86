/*
 * Walks a half onboarded account through the onboarding steps up to the details of a picked
 * symptom. A first press of the footer without a rating must be stopped by an alert and send
 * nothing; after a rating and a note, the same button saves and leads on to the Diet step.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { PROFILE_EMAILS } from '../../devserver';
import { journeyForFile } from '../support/journey';
import { openAppAs, pickOnStep, pressFooter, waitForStepTitle } from '../support/profiles';
import { requestsTo } from '../support/requests';
import { lookAtScreen, uncovered } from '../support/stack';
import { typeInto } from '../support/typing';

const journey = journeyForFile();

test('the symptom details of the onboarding ask for an intensity and save it before going on', async () => {
  const { page, backEnd, pageErrors } = journey();
  await openAppAs(journey(), PROFILE_EMAILS.halfOnboarded, 'AddPatientProfileLandingScreen');
  await page.getByTestId('landing-progress-pill').click();
  await waitForStepTitle(page, 'Get Started');
  await pressFooter(page);
  await waitForStepTitle(page, 'Therapies');
  await pressFooter(page);
  await waitForStepTitle(page, 'Symptoms');
  // Typing "anx" is enough to bring up Anxiety, which is then picked. The details screen that
  // follows asks about this one symptom.
  await pickOnStep(page, 'anx', 'Anxiety');
  await pressFooter(page);
  await lookAtScreen(page, 'SymptomsDetailsScreen', 'hp-details-form');

  const details = uncovered(page, 'symptoms-details-screen');
  // Taken before the refused press and used for both lookups: it shows that no PUT followed that
  // press, and later finds the one that the accepted press sent.
  const before = backEnd.requests.length;
  await details.getByTestId('footer-button').click();
  await page.getByTestId('alert-title').filter({ hasText: 'Missing Information' }).waitFor();
  await page.getByTestId('alert-button-0').click();
  // Checked once the alert has been shown and dismissed, when the app has already dealt with the
  // press.
  assert.equal(
    requestsTo(backEnd, 'PUT', '/patients/:patientId/users/:userId/collections/:collectionId', before).length,
    0,
  );

  await details.getByTestId('property-severityScale-3').click();
  // Choosing level 3 brings up that level's description, so waiting for the text confirms that the
  // rating was taken.
  await details.getByText('Gets in the way of most activities.').waitFor();
  // The notes field is typed into only after its toggle has been pressed.
  await details.getByTestId('property-notes-toggle').click();
  await typeInto(details.getByTestId('property-notes'), 'Worse before school');
  await lookAtScreen(page, 'SymptomsDetailsScreen', 'hp-details-rated');
  await details.getByTestId('footer-button').click();
  await waitForStepTitle(page, 'Diet');
  const [saved] = requestsTo(
    backEnd,
    'PUT',
    '/patients/:patientId/users/:userId/collections/:collectionId',
    before,
  );
  assert.equal(saved?.path.split('/').at(-1), 'symptoms');
  const items = (saved?.body as { information: { values?: Record<string, unknown> }[] }).information;
  // The list is compared whole, so exactly one symptom is saved, with the rating as the number 3
  // and the note beside it.
  assert.deepEqual(
    items.map((item) => [item.values?.severityScale, item.values?.notes]),
    [[3, 'Worse before school']],
  );
  assert.deepEqual(pageErrors, []);
});
