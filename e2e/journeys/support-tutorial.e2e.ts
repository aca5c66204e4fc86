import assert from 'node:assert/strict';
import { test } from 'node:test';

import { HOME_EMAILS } from '../../devserver';
import { journeyForFile } from '../support/journey';
import { logInByApi, seedSavedLogIn } from '../support/logIn';
import { requestsTo } from '../support/requests';
import { pressAlertButton, waitForAlert, waitForRoute } from '../support/screens';
import { lookAtScreen, uncovered } from '../support/stack';
import { takeTutorialPicture } from '../support/tutorialPictures';

const journey = journeyForFile();

test('the charts wait for the tutorial, which runs to its last page and then leaves the dashboard', async () => {
  const { page, appUrl, backEnd, pageErrors } = journey();
  await seedSavedLogIn(page, backEnd, await logInByApi(backEnd, HOME_EMAILS.newcomer, 'e2e-tutorial'));
  await page.goto(appUrl);
  await waitForRoute(page, 'Dashboard2Screen');
  await uncovered(page, 'tutorial-widget').waitFor();
  await takeTutorialPicture(uncovered(page, 'daily-log-widget'), 'dailyLog');
  await takeTutorialPicture(uncovered(page, 'charts-widget'), 'insights');
  await takeTutorialPicture(uncovered(page, 'therapy-widget'), 'therapyHours');
  if (process.env.TUTORIAL_PICTURES === '1') {
    await uncovered(page, 'profile-widget').click();
    await waitForRoute(page, 'HPSummaryScreen');
    await page.waitForTimeout(400);
    await takeTutorialPicture(uncovered(page, 'hpsummary-screen'), 'healthProfile');
    await takeTutorialPicture(uncovered(page, 'hpsummary-screen'), 'assessments');
    await page.reload();
    await waitForRoute(page, 'Dashboard2Screen');
    await uncovered(page, 'tutorial-widget').waitFor();
  }

  // The gate in front of the charts.
  // The whole card opens the charts: a press on its title goes through to it.
  const title = await uncovered(page, 'charts-widget').getByRole('heading').first().boundingBox();
  assert.ok(title);
  await page.mouse.click(title.x + 10, title.y + title.height / 2);
  const gate = await waitForAlert(page);
  assert.deepEqual(gate.buttons, ['Skip For Now', 'Go To Tutorial', 'Cancel']);
  await pressAlertButton(page, 1);

  const pages = [
    ['DailyLog', 'Insights'],
    ['Insights', 'Health Profile'],
    ['HealthProfile', 'Complete Tutorial'],
  ];
  for (const [route, next] of pages) {
    await lookAtScreen(page, route, `support-tutorial-${route}`);
    const footer = uncovered(page, 'tutorial-footer-button');
    assert.match(await footer.innerText(), new RegExp(`^${next}`));
    await footer.click();
  }
  await lookAtScreen(page, 'FinalPage', 'support-tutorial-FinalPage');
  await uncovered(page, 'tutorial-footer-button').click();

  await waitForRoute(page, 'Dashboard2Screen');
  await uncovered(page, 'tutorial-widget').waitFor({ state: 'detached' });
  const [marked] = requestsTo(backEnd, 'PUT', '/users/completeTutorial');
  assert.equal((marked.body as { hasCompletedTutorial?: boolean }).hasCompletedTutorial, true);
  assert.deepEqual(pageErrors, []);
});
