import type { Page } from 'playwright-core';

import type { DevServer } from '../../devserver';
import { HEALTH_PROFILE_EMAIL } from '../../devserver/seed/healthProfile';
import { logInByApi, seedSavedLogIn } from './logIn';
import { lookAtScreen } from './stack';

export const ITEM_ROUTE = '/patients/:patientId/users/:userId/collections/:collectionId/information/:infoId';
export const STATUS_ROUTE = '/patients/:patientId/users/:userId/collections/:collectionId/collectionStatus';
export const ADD_ROUTE = '/patients/:patientId/users/:userId/collections/:collectionId/information';

// The page's script errors and console errors, but for the browser's own request for a favicon,
// which the static build does not carry.
export function appErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error' && !message.location().url.endsWith('/favicon.ico'))
      errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.stack ?? error.message));
  return errors;
}

// Opens the health-profile demo family's dashboard with a saved log-in, then the health-profile summary.
export async function openHealthProfile(
  page: Page,
  appUrl: string,
  backEnd: DevServer,
  shot: string,
): Promise<void> {
  const saved = await logInByApi(backEnd, HEALTH_PROFILE_EMAIL, `e2e-${shot}`);
  await seedSavedLogIn(page, backEnd, saved);
  await page.goto(appUrl);
  await lookAtScreen(page, 'Dashboard2Screen', `${shot}-dashboard`);
  await page.getByTestId('profile-widget').click();
  await lookAtScreen(page, 'HPSummaryScreen', `${shot}-summary`);
}

// Chooses a value in a bottom-sheet field: open it, turn the wheel, Done.
export async function pickInSheet(page: Page, testId: string, value: string): Promise<void> {
  await page.getByTestId(testId).last().click();
  await page.getByTestId(`${testId}-wheel`).last().selectOption(value);
  await page.getByTestId(`${testId}-sheet-done`).last().click();
  // A person waits for the sheet to slide away: until it has, its focus trap takes a click elsewhere.
  await page.waitForFunction(
    (done) => !document.querySelector(`[data-testid="${done}"]`),
    `${testId}-sheet-done`,
  );
}
