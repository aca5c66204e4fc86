/*
 * Deletes the one therapy on record from its details screen, confirms the alert and follows the
 * result back to the list and the summary. One confirmation has to cause two requests, a DELETE
 * for the item and a PUT that sets the collection's status to "no", and the summary then has to
 * read "None".
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { ITEM_ROUTE, STATUS_ROUTE, appErrors, openHealthProfile } from '../support/healthProfile';
import { journeyForFile } from '../support/journey';
import { requestsTo } from '../support/requests';
import { pressAlertButton, waitForAlert } from '../support/screens';
import { lookAtScreen, uncovered } from '../support/stack';

const journey = journeyForFile();

test('deleting the only therapy empties the list and its collection answers "no"', async () => {
  const { page, appUrl, backEnd } = journey();
  const errors = appErrors(page);
  await openHealthProfile(page, appUrl, backEnd, 'hp-delete');
  await page.getByTestId('hp-summary-row-therapies').click();
  await lookAtScreen(page, 'HPPatientRecordListScreen', 'hp-delete-therapies');
  await uncovered(page, 'hppatient-record-list-screen').getByText('Occupational therapy').click();
  await lookAtScreen(page, 'HPInformationDetailsScreen', 'hp-delete-therapy');

  const before = backEnd.requests.length;
  await page.getByTestId('header-right').last().click();
  assert.deepEqual(await waitForAlert(page), {
    title: 'Delete Therapy?',
    message: 'Occupational therapy',
    buttons: ['Cancel', 'Delete'],
  });
  // Buttons are pressed by their place in the list checked just above: 0 is Cancel, 1 is Delete.
  await pressAlertButton(page, 1);
  await lookAtScreen(page, 'HPPatientRecordListScreen', 'hp-delete-therapies-empty');
  const list = uncovered(page, 'hppatient-record-list-screen');
  await list.getByTestId('record-list-empty').waitFor();
  // count() does not wait, so it is read only after the empty state has appeared; earlier, a zero
  // could just mean the list had not been drawn yet.
  assert.equal(await list.getByTestId('record-list-none').count(), 0);

  const [deleted] = requestsTo(backEnd, 'DELETE', ITEM_ROUTE, before);
  // The collection's name stands third from the end in an item's path, and second from the end in
  // the status path read below.
  assert.equal(deleted?.path.split('/').at(-3), 'therapies');
  const statuses = requestsTo(backEnd, 'PUT', STATUS_ROUTE, before);
  // Comparing the whole mapped list also proves that exactly one status request was sent.
  assert.deepEqual(
    statuses.map((request) => [request.path.split('/').at(-2), request.body]),
    [['therapies', { collectionStatus: 'no' }]],
  );

  await page.getByTestId('header-left').last().click();
  await lookAtScreen(page, 'HPSummaryScreen', 'hp-delete-summary');
  assert.equal(await page.getByTestId('hp-summary-count-therapies').last().innerText(), 'None');
  assert.deepEqual(errors, []);
});
