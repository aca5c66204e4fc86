/*
 * Drives the daily log wizard through its ways out: closing an untouched step, staying, discarding
 * and saving, with a refused diet answer on the way. One test runs them in turn on one page and
 * one back end, so the order matters: zero posts are counted after the exits that save nothing,
 * and the single post found at the end must then come from Save.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { DAILY_LOG_EMAILS } from '../../devserver/seed/dailyLog';
import { dailyEventPosts, onScreen, openDashboardAs, patientOf, watchAppErrors } from '../support/dailyLog';
import { journeyForFile } from '../support/journey';
import { lookAt } from '../support/look';
import { pressAlertButton, waitForAlert } from '../support/screens';

const journey = journeyForFile();

test('leaving the wizard: untouched, Stay, Discard and Save; the missing-diet alert', async () => {
  const { page, appUrl, backEnd } = journey();
  const appErrors = watchAppErrors(page);
  const email = DAILY_LOG_EMAILS.allSteps;
  await openDashboardAs(page, backEnd, appUrl, email);
  const { record } = patientOf(backEnd, email);

  // The untouched mood step closes without a dialog.
  await page.getByTestId('daily-log-cell-2').click();
  // Looked up again at each opening, since the wizard is closed in between.
  let mood = await onScreen(page, 'DLEmojiScreen');
  await mood.getByTestId('header-left').click();
  await onScreen(page, 'Dashboard2Screen');
  assert.equal(await page.getByTestId('alert-title').count(), 0);

  // A face chosen: the close control asks; Stay keeps the step, Discard leaves without a request.
  await page.getByTestId('daily-log-cell-2').click();
  mood = await onScreen(page, 'DLEmojiScreen');
  await mood.getByTestId('mood-1').click();
  await mood.getByTestId('header-left').click();
  assert.deepEqual(await waitForAlert(page), {
    title: 'Save your progress?',
    message: 'You can save your progress or discard your changes',
    buttons: ['Stay here', 'Save', 'Discard'],
  });
  await lookAt(page, 'dailyLog-leave-dialog');
  // Buttons are pressed by their place in the list just checked: 0 is Stay here, 1 is Save, 2 is
  // Discard.
  await pressAlertButton(page, 0);
  // The step is used without waiting for it again: this press brings the dialog back only if Stay
  // left the step open with its face still chosen.
  await mood.getByTestId('header-left').click();
  await waitForAlert(page);
  await pressAlertButton(page, 2);
  await onScreen(page, 'Dashboard2Screen');
  assert.equal(dailyEventPosts(backEnd).length, 0);

  // On the diet step: one diet, "No" marks it missed; unticked, Next is refused.
  await page.getByTestId('daily-log-cell-2').click();
  mood = await onScreen(page, 'DLEmojiScreen');
  await mood.getByTestId('mood-2').click();
  await mood.getByTestId('dl-footer-next').click();
  await (await onScreen(page, 'DLSymptomsScreen')).getByTestId('dl-footer-next').click();
  await (await onScreen(page, 'DLMedicationsScreen')).getByTestId('dl-footer-next').click();
  await (await onScreen(page, 'DLTherapiesScreen')).getByTestId('dl-footer-next').click();
  const diet = await onScreen(page, 'DLDietScreen');
  // The id names the diet's tick box here and picks its item out of the posted body below.
  const lowSugar = String(record('diet')[0].infoId);
  await diet.getByTestId('yes-no-No').click();
  assert.equal(await diet.getByTestId(`diet-${lowSugar}`).getAttribute('aria-checked'), 'true');
  await diet.getByTestId(`diet-${lowSugar}`).click();
  await diet.getByTestId('dl-footer-next').click();
  assert.deepEqual(await waitForAlert(page), {
    title: 'Missing Diets',
    message: 'Select the diet that was missed for this day',
    buttons: ['OK'],
  });
  await pressAlertButton(page, 0);
  // Ticked again, so that the "No" names its diet before the day is saved.
  await diet.getByTestId(`diet-${lowSugar}`).click();

  // Save from the leave dialog posts the day as unfinished, at this step.
  await diet.getByTestId('header-left').click();
  await waitForAlert(page);
  await pressAlertButton(page, 1);
  await onScreen(page, 'Dashboard2Screen');
  const posts = dailyEventPosts(backEnd);
  assert.equal(posts.length, 1);
  const body = posts[0].body as {
    progress: string;
    screenName: string;
    information: Record<string, unknown>[];
  };
  assert.equal(body.progress, 'incomplete');
  assert.equal(body.screenName, 'DLDietScreen');
  // The filter keeps each item with this id, so a diet posted twice fails as much as one left out.
  // The expected item is the stored record with its values replaced as a whole by the "No" alone,
  // yesNoControl false.
  assert.deepEqual(
    body.information.filter((item) => item.infoId === lowSugar),
    [{ ...record('diet')[0], values: { yesNoControl: false } }],
  );
  // Today's cell now shows the unfinished log.
  await page.getByTestId('daily-log-cell-2-ring').waitFor();
  assert.deepEqual(appErrors(), []);
});
