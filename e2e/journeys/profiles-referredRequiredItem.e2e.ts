/*
 * Opens the symptoms of a referred user through the step navigator and tries to untick the one a
 * clinician requires. The tick has to survive the click, no save button may appear, and the back
 * end must have received no collection save.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { PROFILE_EMAILS } from '../../devserver';
import { journeyForFile } from '../support/journey';
import { look, openAppAs, pressFooter, topStep, waitForStepTitle } from '../support/profiles';
import { waitForRoute } from '../support/screens';
import { typeInto } from '../support/typing';

const journey = journeyForFile();

test("a referred user sees the clinician's required symptom marked and cannot take it away", async () => {
  const { page, backEnd, pageErrors } = journey();
  await openAppAs(journey(), PROFILE_EMAILS.referredRequired, 'AddPatientProfileLandingScreen');
  await page.getByTestId('landing-progress-pill').click();
  await waitForStepTitle(page, 'Get Started');
  await pressFooter(page);
  await waitForStepTitle(page, 'Strengths');

  // The symptoms step is done, so the navigator offers it, past the diagnoses still to do.
  await topStep(page).getByTestId('header-title-dropdown').click();
  const navigator = page.getByTestId('onboarding-nav-modal').last();
  await navigator.getByTestId('onboarding-nav-symptoms').click();
  await waitForStepTitle(page, 'Symptoms');
  await assert.doesNotReject(topStep(page).getByText('• added by clinician').waitFor());
  await look(page, 'profiles-referred-symptoms');

  await topStep(page).getByTestId('onboarding-change').click();
  await waitForRoute(page, 'CollectionModalListScreen');
  const picker = page.getByTestId('collection-modal-list-screen');
  await typeInto(page.getByTestId('modal-list-search'), 'anxiety');
  // Looked up by role and name, so the same locator serves for the click and for reading the state
  // afterwards.
  const required = picker.getByRole('checkbox', { name: 'Anxiety' });
  await assert.doesNotReject(picker.getByText('Anxiety *').waitFor());
  // `force` skips Playwright's checks that an element is ready for a click; without it, a disabled
  // checkbox would keep the click waiting until it timed out.
  await required.click({ force: true });
  assert.equal(await required.getAttribute('aria-checked'), 'true');
  assert.equal(await picker.getByTestId('modal-list-save').count(), 0);
  await look(page, 'profiles-referred-picker');
  // Searches the log from its beginning, so a save sent while walking to this step would fail the
  // test too.
  const saves = backEnd.requests.filter((request) => request.route.endsWith('/collections/:collectionId'));
  assert.deepEqual(saves, []);
  assert.deepEqual(pageErrors, []);
});
