import assert from 'node:assert/strict';
import { test } from 'node:test';

import { DEMO_EMAILS, demoSettings } from '../../devserver';
import { journeyForFile } from '../support/journey';
import { logInByApi, logInThroughScreen, seedSecureStorage } from '../support/logIn';
import { lookAt } from '../support/look';
import { lookAtScreen } from '../support/stack';
import { waitForRoute } from '../support/screens';
import { pick } from '../support/requests';

const journey = journeyForFile();

test('a wrong password is refused on the log-in screen and logs no one in', async () => {
  const { page, appUrl, backEnd } = journey();
  await page.goto(appUrl);
  await lookAtScreen(page, 'SplashScreen', 'account-splash');
  await page.getByTestId('splash-log-in').click();
  await waitForRoute(page, 'LoginScreen');
  await page.getByTestId('login-email').fill(DEMO_EMAILS.coParent);
  await page.getByTestId('login-password').fill('not-the-password');
  await page.getByTestId('login-submit').click();
  await page.getByTestId('login-error').filter({ hasText: 'Invalid username or password' }).waitFor();
  await lookAt(page, 'account-login-refused');
  assert.equal(backEnd.requests.filter((request) => request.route === '/oauth2/token').length, 1);
  assert.equal(backEnd.requests.filter((request) => request.route === '/users/me').length, 0);
});

test('a returning user on a verified device logs in and reaches the dashboard', async () => {
  const { page, appUrl, backEnd, pageErrors } = journey();
  await logInByApi(backEnd, DEMO_EMAILS.coParent, 'e2e-login-device');
  // A fresh tab: the id the first test's app made up for this browser goes.
  await page.evaluate(() => sessionStorage.clear());
  await seedSecureStorage(page, { deviceUniqueId: 'e2e-login-device' });
  await page.goto(appUrl);
  const before = backEnd.requests.length;
  const errorsBefore = pageErrors.length;
  await logInThroughScreen(page, `  ${DEMO_EMAILS.coParent} `, demoSettings().password);
  await waitForRoute(page, 'Dashboard2Screen');
  const token = backEnd.requests.slice(before).find((request) => request.route === '/oauth2/token');
  assert.deepEqual(pick(token?.body, ['username', 'password', 'deviceId', 'isShortSession']), {
    username: DEMO_EMAILS.coParent,
    password: '***',
    deviceId: 'e2e-login-device',
    isShortSession: true,
  });
  assert.deepEqual(pageErrors.slice(errorsBefore), []);
});
