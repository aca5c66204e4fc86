/*
 * Drives the web app in a browser as a newcomer account, from the dashboard through the tutorial
 * and back. A saved log-in opens the dashboard, the charts title raises an alert, and footer
 * buttons lead through three tutorial screens and a final page. The end is checked on both sides:
 * the tutorial widget has left the dashboard, and the back end has received the completion
 * request.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { HOME_EMAILS } from '../../devserver';
import { journeyForFile } from '../support/journey';
import { logInByApi, seedSavedLogIn } from '../support/logIn';
import { requestsTo } from '../support/requests';
import { pressAlertButton, waitForAlert, waitForRoute } from '../support/screens';
import { lookAtScreen, uncovered } from '../support/stack';
import { pressChartsTitle, takeDashboardPictures } from '../support/tutorialPictures';

const journey = journeyForFile();

test('the charts wait for the tutorial, which runs to its last page and then leaves the dashboard', async () => {
  const { page, appUrl, backEnd, pageErrors } = journey();
  await seedSavedLogIn(page, backEnd, await logInByApi(backEnd, HOME_EMAILS.newcomer, 'e2e-tutorial'));
  await page.goto(appUrl);
  await waitForRoute(page, 'Dashboard2Screen');
  await takeDashboardPictures(page);

  // The gate in front of the charts.
  await pressChartsTitle(page);
  const gate = await waitForAlert(page);
  assert.deepEqual(gate.buttons, ['Skip For Now', 'Go To Tutorial', 'Cancel']);
  await pressAlertButton(page, 1);

  // Each route is paired with the words its footer label must begin with: on 'DailyLog' the button
  // has to start with 'Insights', the screen it leads to.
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
  // If no such request was sent, marked is undefined and reading its body fails the test.
  const [marked] = requestsTo(backEnd, 'PUT', '/users/completeTutorial');
  assert.equal((marked.body as { hasCompletedTutorial?: boolean }).hasCompletedTutorial, true);
  assert.deepEqual(pageErrors, []);
});
