import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { type Journey, startJourney } from '../support/journey';

let journey: Journey;

before(async () => {
  journey = await startJourney();
});

after(() => journey.close());

test('the app boots to its first screen with no console errors', async () => {
  const { page, appUrl, pageErrors } = journey;
  await page.goto(appUrl);
  await page
    .locator('#root *')
    .filter({ hasText: /\S/ })
    .first()
    .waitFor({ state: 'visible', timeout: 15_000 });
  // Errors of the start-up come within moments of the first drawing.
  await page.waitForTimeout(1_000);
  assert.deepEqual(pageErrors, []);
});
