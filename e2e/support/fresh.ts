import assert from 'node:assert/strict';

import { type Journey, startJourney } from './journey';
import type { BrowserOptions } from './chromium';

// One test on its own back end and browser profile, which fails on any console error of the page.
export async function withFreshJourney(
  run: (journey: Journey) => Promise<void>,
  options: BrowserOptions = {},
): Promise<void> {
  const journey = await startJourney(options);
  try {
    await run(journey);
    assert.deepEqual(journey.pageErrors, []);
  } finally {
    await journey.close();
  }
}

// The browser notes every refused request in the console: the refusals a test provokes on purpose
// are taken out, so that any other error still fails it.
export function forgiveRefusals(pageErrors: string[], ...statuses: number[]): void {
  const provoked = (error: string) =>
    statuses.some((status) => error.includes(`the server responded with a status of ${status}`));
  pageErrors.splice(0, pageErrors.length, ...pageErrors.filter((error) => !provoked(error)));
}
