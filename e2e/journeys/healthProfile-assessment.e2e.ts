/*
 * Opens the health profile, answers one question of the medical background assessment with Yes and
 * saves from the footer button. The test then reads the PUT that the back end recorded and checks
 * both the collection it went to and the answers it carried.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { appErrors, openHealthProfile } from '../support/healthProfile';
import { journeyForFile } from '../support/journey';
import { requestsTo } from '../support/requests';
import { lookAtScreen } from '../support/stack';

const journey = journeyForFile();

test('an assessment is answered from the summary and saved', async () => {
  const { page, appUrl, backEnd } = journey();
  const errors = appErrors(page);
  await openHealthProfile(page, appUrl, backEnd, 'hp-assessment');
  await page.getByTestId('hp-summary-row-medicalBackground').click();
  await lookAtScreen(page, 'HPAssessmentCollectionScreen', 'hp-assessment-form');

  // Every question with a Yes button matches here, and nth counts from zero, so nth(1) is the
  // second one on the form.
  const yes = page.locator('[data-testid$="-yesNoControl-Yes"]');
  await yes.nth(1).click();
  await lookAtScreen(page, 'HPAssessmentCollectionScreen', 'hp-assessment-answered');
  const before = backEnd.requests.length;
  await page.getByTestId('footer-button').last().click();
  await lookAtScreen(page, 'HPSummaryScreen', 'hp-assessment-saved');

  const [put] = requestsTo(
    backEnd,
    'PUT',
    '/patients/:patientId/users/:userId/collections/:collectionId',
    before,
  );
  // The route ends in the collection's id, so the last segment of the path names the collection
  // saved.
  assert.equal(put?.path.split('/').at(-1), 'medicalBackground');
  const answers = (put?.body as { information: { name?: string; values: Record<string, unknown> }[] })
    .information;
  // One question was answered, yet three entries are sent: the save carries more than the touched
  // answer.
  assert.equal(answers.length, 3);
  const surgery = answers.find((answer) => answer.name?.includes('surgery'));
  assert.equal(surgery?.values.yesNoControl, true);
  assert.deepEqual(errors, []);
});
