import { join, resolve } from 'node:path';

import type { Locator } from 'playwright-core';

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
