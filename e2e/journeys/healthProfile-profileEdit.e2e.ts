/*
 * Edits height and weight in the patient's profile, leaves with the changes unsaved and chooses
 * Save in the alert. The PUT to the patient must carry both numbers, and the summary must no
 * longer ask for more profile information.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { appErrors, openHealthProfile } from '../support/healthProfile';
import { journeyForFile } from '../support/journey';
import { requestsTo } from '../support/requests';
import { pressAlertButton, waitForAlert } from '../support/screens';
import { lookAtScreen } from '../support/stack';
import { retypeInto } from '../support/typing';

const journey = journeyForFile();

test("the patient's height and weight are edited from the summary, asked about on leaving, and saved", async () => {
  const { page, appUrl, backEnd } = journey();
  const errors = appErrors(page);
  await openHealthProfile(page, appUrl, backEnd, 'hp-profile');
  await page.getByTestId('hp-summary-profile').click();
  await lookAtScreen(page, 'EditPatientProfileScreen', 'hp-profile-editor');

  for (const [field, value] of [
    ['height', '52'],
    ['weight', '61'],
  ]) {
    // Retyped rather than typed, so that the new value replaces what the field holds instead of
    // being added to it.
    await retypeInto(page.getByTestId(`edit-profile-${field}`), value);
  }
  await page.getByTestId('header-left').last().click();
  const alert = await waitForAlert(page);
  assert.equal(alert.title, 'Unsaved Changes');
  assert.equal(alert.message, 'Would you like to save your changes?');
  const before = backEnd.requests.length;
  // The button is found by its label, so the order of the alert's buttons does not matter to this
  // test.
  await pressAlertButton(page, alert.buttons.indexOf('Save'));
  await lookAtScreen(page, 'HPSummaryScreen', 'hp-profile-saved');

  const [put] = requestsTo(backEnd, 'PUT', '/patients/:patientId', before);
  // Just these two fields are compared, so the body may hold others. The typed "52" and "61" must
  // arrive as numbers.
  assert.deepEqual(
    [(put?.body as { height?: unknown }).height, (put?.body as { weight?: unknown }).weight],
    [52, 61],
  );
  assert.equal(await page.getByTestId('hp-summary-profile-add-info').count(), 0);
  assert.deepEqual(errors, []);
});
