import type { Locator, Page } from 'playwright-core';

import { lookAt } from './look';
import { screenTestId, waitForRoute } from './screens';

// A screen the stack shows, not one kept mounted under the screens above it (those are aria-hidden).
export function uncovered(page: Page, testId: string): Locator {
  return page.locator(`[data-testid="${testId}"]:not([aria-hidden="true"] *)`);
}

// Waits until the screen is covered by another or gone.
export async function waitUntilLeft(page: Page, testId: string, timeout = 15_000): Promise<void> {
  await uncovered(page, testId).waitFor({ state: 'detached', timeout });
}

// A new screen slides in for 180 ms: looks at it once it stands still.
export async function lookAtScreen(page: Page, routeName: string, name: string): Promise<void> {
  await waitForRoute(page, routeName);
  await uncovered(page, screenTestId(routeName)).first().waitFor({ state: 'visible' });
  await page.waitForTimeout(400);
  await lookAt(page, name);
}
