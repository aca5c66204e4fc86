import assert from 'node:assert/strict';
import { test } from 'node:test';

import { startJourney } from '../support/journey';
import { lookAt } from '../support/look';
import { waitForRoute } from '../support/screens';

// Screen readers and the browser's translation read the page in the language of its texts.
for (const [locale, lang] of [
  ['es-ES', 'es'],
  ['en-US', 'en'],
  ['de-DE', 'en'],
] as const) {
  test(`a browser in ${locale} gets a page whose language is ${lang}`, async () => {
    const journey = await startJourney({ locale });
    try {
      const { page, appUrl, pageErrors } = journey;
      await page.goto(appUrl);
      await waitForRoute(page, 'SplashScreen');
      assert.equal(await page.evaluate(() => document.documentElement.lang), lang);
      // The first screen slides its texts in; the picture is of where they come to rest.
      await page.waitForTimeout(2500);
      await lookAt(page, `review-splash-${locale}`);
      assert.deepEqual(pageErrors, []);
    } finally {
      await journey.close();
    }
  });
}
