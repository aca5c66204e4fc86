import type { Page } from 'playwright-core';

import type { DevServer } from '../../devserver';
import { logInByApi, seedSavedLogIn } from './logIn';
import { waitForRoute } from './screens';

// Opens the app with a saved log-in of a dashboard demo account and waits for its first screen.
export async function openAppAs(
  page: Page,
  backEnd: DevServer,
  appUrl: string,
  email: string,
  route = 'Dashboard2Screen',
): Promise<void> {
  await seedSavedLogIn(page, backEnd, await logInByApi(backEnd, email, `e2e-${email}`));
  await reopenApp(page, appUrl, route);
}

// A fresh load of the app with the saved log-in: the start-up load runs again.
export async function reopenApp(page: Page, appUrl: string, route = 'Dashboard2Screen'): Promise<void> {
  await page.goto(appUrl);
  await waitForShown(page, route, 30_000);
}

// A screen that has come up and finished sliding in over the one before.
export async function waitForShown(page: Page, route: string, timeout?: number): Promise<void> {
  await waitForRoute(page, route, timeout);
  await page.waitForTimeout(600);
}

export function onlyPatientOf(backEnd: DevServer, email: string) {
  const user = backEnd.db.userByEmail(email);
  const [patient] = backEnd.db.patientsOf(user?.userId ?? '');
  if (!user || !patient) throw new Error(`${email} has no patient in the seed`);
  return { user, patient };
}

// The date labels under the first intensity chart's time axis (the svg text elements themselves).
export const timeLabels = (page: Page): Promise<string[]> =>
  page
    .getByTestId('chart-severityScale')
    .first()
    .locator('text[data-testid="chart-severityScale-time-label"]')
    .allTextContents();
