/*
 * Opens an empty family history from the health profile summary, answers it "No" in its list and
 * follows the answer back to the summary and to the one status request it sends.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { STATUS_ROUTE, appErrors, openHealthProfile } from '../support/healthProfile';
import { journeyForFile } from '../support/journey';
import { requestsTo } from '../support/requests';
import { lookAtScreen, uncovered } from '../support/stack';

const journey = journeyForFile();

test('an empty collection answered "yes" is answered "No" from its list, which then closes', async () => {
  const { page, appUrl, backEnd } = journey();
  const errors = appErrors(page);
  await openHealthProfile(page, appUrl, backEnd, 'hp-no');
  // Shown before the answer, so its absence at the end is owed to the "No".
  await page.getByTestId('hp-summary-add-info-familyHistory').waitFor();
  await page.getByTestId('hp-summary-row-familyHistory').click();
  await lookAtScreen(page, 'HPPatientRecordListScreen', 'hp-no-family-history');
  const list = uncovered(page, 'hppatient-record-list-screen');
  assert.equal(
    await list.getByTestId('record-list-empty-message').innerText(),
    "Nothing in Theo's Family History yet.",
  );
  assert.equal(await list.getByTestId('record-list-add').innerText(), 'Add family history');

  // The point from which requests are counted, so that earlier status changes stay out.
  const before = backEnd.requests.length;
  await list.getByTestId('record-list-none').click();
  await lookAtScreen(page, 'HPSummaryScreen', 'hp-no-summary');
  const statuses = requestsTo(backEnd, 'PUT', STATUS_ROUTE, before);
  // The collection's name is the last segment but one of the path. Comparing the whole list also
  // proves that a single request was sent.
  assert.deepEqual(
    statuses.map((request) => [request.path.split('/').at(-2), request.body]),
    [['familyHistory', { collectionStatus: 'no' }]],
  );
  assert.equal(await page.getByTestId('hp-summary-add-info-familyHistory').count(), 0);
  assert.deepEqual(errors, []);
});
