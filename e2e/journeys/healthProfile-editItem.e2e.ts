/*
 * Changes the age on a diagnosis, leaves by the header's left button and saves through the alert
 * that asks about unsaved changes. The recorded PUT and the reopened details screen must both show
 * the new value, 0.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { ITEM_ROUTE, appErrors, openHealthProfile } from '../support/healthProfile';
import { journeyForFile } from '../support/journey';
import { requestsTo } from '../support/requests';
import { pressAlertButton, waitForAlert } from '../support/screens';
import { lookAtScreen, uncovered } from '../support/stack';
import { retypeInto } from '../support/typing';

const journey = journeyForFile();

test('from the summary, a diagnosis is edited, the unsaved edit is asked about, and saved', async () => {
  const { page, appUrl, backEnd } = journey();
  const errors = appErrors(page);
  await openHealthProfile(page, appUrl, backEnd, 'hp-edit');
  await page.getByTestId('hp-summary-row-diagnoses').click();
  await lookAtScreen(page, 'HPPatientRecordListScreen', 'hp-edit-diagnoses');
  await uncovered(page, 'hppatient-record-list-screen').getByText('Asthma').click();
  await lookAtScreen(page, 'HPInformationDetailsScreen', 'hp-edit-asthma');

  // An age of 0 is an age: it is kept and sent.
  await retypeInto(page.getByTestId('property-ageOfDiagnosis'), '0');
  await page.getByTestId('header-left').last().click();
  assert.deepEqual(await waitForAlert(page), {
    title: 'Unsaved Changes',
    message: 'Would you like to save your changes?',
    buttons: ['Save', "Don't Save"],
  });
  // Counted while the alert is still open, so the PUT that its Save button causes falls after this
  // point.
  const before = backEnd.requests.length;
  await pressAlertButton(page, 0);
  await lookAtScreen(page, 'HPPatientRecordListScreen', 'hp-edit-diagnoses-saved');

  const puts = requestsTo(backEnd, 'PUT', ITEM_ROUTE, before);
  assert.equal(puts.length, 1);
  // Only the changed value is sent, and as the number 0, although the field was given the text
  // "0".
  assert.deepEqual(puts[0].body, { information: { values: { ageOfDiagnosis: 0 } } });
  await uncovered(page, 'hppatient-record-list-screen').getByText('Asthma').click();
  // Both conditions must hold for the same element, so this waits until the age field itself has
  // the value 0. A zero treated as "no value" would leave the field without it and time out here.
  await page.getByTestId('property-ageOfDiagnosis').and(page.locator('[value="0"]')).waitFor();
  assert.deepEqual(errors, []);
});
