import assert from 'node:assert/strict';
import { test } from 'node:test';

import { journeyForFile } from '../support/journey';
import { lookAt } from '../support/look';
import { waitForRoute } from '../support/screens';

const journey = journeyForFile();

test('the app boots to its first screen with no console errors', async () => {
  const { page, appUrl, pageErrors, backEnd } = journey();
  await page.goto(appUrl);
  // Nobody is logged in on a fresh profile: the start-up check opens the splash screen.
  await waitForRoute(page, 'SplashScreen');
  // Errors of the start-up come within moments of the first drawing.
  await page.waitForTimeout(1_000);
  await lookAt(page, 'boot-first-screen');
  assert.deepEqual(pageErrors, []);
  assert.deepEqual(
    backEnd.requests.map((request) => request.route),
    [],
  );
});
