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
  await waitForRoute(page, route, 30_000);
}

export function onlyPatientOf(backEnd: DevServer, email: string) {
  const user = backEnd.db.userByEmail(email);
  const [patient] = backEnd.db.patientsOf(user?.userId ?? '');
  if (!user || !patient) throw new Error(`${email} has no patient in the seed`);
  return { user, patient };
}
