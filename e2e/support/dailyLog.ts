import type { Locator, Page } from 'playwright-core';

import type { DevServer } from '../../devserver';
import { logInByApi, seedSavedLogIn } from './logIn';
import { screenTestId, waitForRoute } from './screens';

// Opens the app logged in as a family with one onboarded patient, which lands on the dashboard.
export async function openDashboardAs(page: Page, backEnd: DevServer, appUrl: string, email: string) {
  const saved = await logInByApi(backEnd, email, `e2e-${email}`);
  await seedSavedLogIn(page, backEnd, saved);
  await page.goto(appUrl);
  await waitForRoute(page, 'Dashboard2Screen');
}

// A screen's own controls: the stack keeps the screens below in the page too.
export async function onScreen(page: Page, routeName: string): Promise<Locator> {
  await waitForRoute(page, routeName);
  // Let the stack's slide settle, so that pictures show the screen and presses land on it.
  await page.waitForTimeout(600);
  return page.getByTestId(screenTestId(routeName));
}

export const dailyEventPosts = (backEnd: DevServer) =>
  backEnd.requests.filter(
    (request) => request.method === 'POST' && request.route === '/patients/:patientId/users/:userId/events',
  );

export function patientOf(backEnd: DevServer, email: string) {
  const user = backEnd.db.userByEmail(email);
  if (!user) throw new Error(`no user ${email}`);
  const [patient] = backEnd.db.patientsOf(user.userId);
  const record = (collectionId: string) =>
    (backEnd.db.recordsOf(patient.patientId).get(collectionId)?.information ?? []) as Record<
      string,
      unknown
    >[];
  return { user, patient, record };
}

// The page's console errors and uncaught exceptions, but the browser's own favicon request, which
// the static server of the journeys does not answer.
export function watchAppErrors(page: Page): () => string[] {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error' && !message.location().url.endsWith('/favicon.ico')) {
      errors.push(message.text());
    }
  });
  page.on('pageerror', (error) => errors.push(error.stack ?? error.message));
  return () => errors;
}
