import { join, resolve } from 'node:path';

import type { Locator } from 'playwright-core';

const PICTURES_DIR = resolve(__dirname, '..', '..', 'src', 'images', 'tutorial');

// The tutorial shows pictures of the app's own screens: with TUTORIAL_PICTURES=1 the journeys that
// pass those screens take them again into the app's images.
export async function takeTutorialPicture(shown: Locator, name: string): Promise<void> {
  if (process.env.TUTORIAL_PICTURES !== '1') return;
  await shown.screenshot({ path: join(PICTURES_DIR, `${name}.png`), animations: 'disabled' });
}
