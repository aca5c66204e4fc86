import assert from 'node:assert/strict';
import { join, resolve } from 'node:path';

import type { Locator, Page } from 'playwright-core';

import { waitForRoute } from './screens';
import { uncovered } from './stack';

const PICTURES_DIR = resolve(__dirname, '..', '..', 'src', 'images', 'tutorial');
// The languages with their own pictures; any other browser language gets the English ones.
const PICTURE_LANGUAGES = ['en', 'es'];

// The tutorial shows pictures of the app's own screens, one set a language: with TUTORIAL_PICTURES=1
// the journeys that pass those screens take them again into the app's images, in the folder of the
// browser's language.
export async function takeTutorialPicture(shown: Locator, name: string): Promise<void> {
  if (process.env.TUTORIAL_PICTURES !== '1') return;
  const browserLanguage = (await shown.page().evaluate(() => navigator.language)).slice(0, 2);
  const language = PICTURE_LANGUAGES.includes(browserLanguage) ? browserLanguage : 'en';
  await shown.screenshot({ path: join(PICTURES_DIR, language, `${name}.png`), animations: 'disabled' });
}

// On the dashboard of a user still to take the tutorial: the pictures of its cards and, when they
// are being taken, of the health profile, then back to the dashboard as it was.
export async function takeDashboardPictures(page: Page): Promise<void> {
  await uncovered(page, 'tutorial-widget').waitFor();
  await takeTutorialPicture(uncovered(page, 'daily-log-widget'), 'dailyLog');
  await takeTutorialPicture(uncovered(page, 'charts-widget'), 'insights');
  await takeTutorialPicture(uncovered(page, 'therapy-widget'), 'therapyHours');
  if (process.env.TUTORIAL_PICTURES !== '1') return;
  await uncovered(page, 'profile-widget').click();
  await waitForRoute(page, 'HPSummaryScreen');
  await page.waitForTimeout(400);
  await takeTutorialPicture(uncovered(page, 'hpsummary-screen'), 'healthProfile');
  await takeTutorialPicture(uncovered(page, 'hpsummary-screen'), 'assessments');
  await page.reload();
  await waitForRoute(page, 'Dashboard2Screen');
  await uncovered(page, 'tutorial-widget').waitFor();
}

// The whole charts card opens the charts: a press on its title goes through to it.
export async function pressChartsTitle(page: Page): Promise<void> {
  const title = await uncovered(page, 'charts-widget').getByRole('heading').first().boundingBox();
  assert.ok(title);
  await page.mouse.click(title.x + 10, title.y + title.height / 2);
}
