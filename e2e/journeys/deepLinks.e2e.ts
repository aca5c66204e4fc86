import assert from 'node:assert/strict';
import { test } from 'node:test';

import { checkIncompleteSetupLink } from '../support/deepLinks';
import { journeyForFile } from '../support/journey';
import { waitForRoute } from '../support/screens';

// In the browser a link of the app is the page's address: the one it opens with.
const journey = journeyForFile();

test('a password-reset link opens the reset screen and leaves no code in the address bar', async () => {
  const { page, appUrl, pageErrors } = journey();
  await page.goto(`${appUrl}/reset?code=a%2Fb&lang=en`);
  await waitForRoute(page, 'ResetPasswordScreen');
  assert.equal(new URL(page.url()).search, '');
  // The start-up check answers later and leaves the link's screen on top.
  await page.waitForTimeout(1_000);
  await waitForRoute(page, 'ResetPasswordScreen', 1_000);
  assert.deepEqual(pageErrors, []);
});

test('an address that only looks like a link of the app opens the usual first screen', async () => {
  const { page, appUrl, pageErrors } = journey();
  await page.goto(`${appUrl}/elsewhere/?next=orbel://reset?code=1`);
  await waitForRoute(page, 'SplashScreen');
  assert.deepEqual(pageErrors, []);
});

test('a set-up link without its code says it is incomplete and what to do', async () => {
  const { page, appUrl, backEnd, pageErrors } = journey();
  await checkIncompleteSetupLink(page, appUrl, backEnd, 'en');
  assert.deepEqual(pageErrors, []);
});
