import assert from 'node:assert/strict';
import { test } from 'node:test';

import { DEMO_EMAILS } from '../../devserver';
import { journeyForFile } from '../support/journey';
import { logInByApi, seedSavedLogIn } from '../support/logIn';
import { waitForRoute } from '../support/screens';

const journey = journeyForFile();

test('with a saved log-in the app restores it, loads everything and opens the patient chooser', async () => {
  const { page, appUrl, pageErrors, backEnd } = journey();
  const saved = await logInByApi(backEnd, DEMO_EMAILS.caregiver, 'e2e-browser');
  await seedSavedLogIn(page, backEnd, saved);
  const before = backEnd.requests.length;

  await page.goto(appUrl);
  // The caregiver has two children, so the load ends on the chooser.
  await waitForRoute(page, 'PatientChooseScreen');

  const load = backEnd.requests.slice(before).filter((request) => request.method === 'GET');
  const routes = load.map((request) => request.route);
  const firstOf = (route: string) => routes.indexOf(route);
  const steps = [
    '/collections',
    '/newcontent',
    '/patients',
    '/users/:userId/shares',
    '/patients/:patientId/users/:userId/collections',
    '/patients/:patientId/users/:userId/events',
  ];
  for (const step of steps) assert.ok(firstOf(step) >= 0, `the load asked for ${step}: ${routes.join(', ')}`);
  assert.deepEqual(
    [...steps].sort((a, b) => firstOf(a) - firstOf(b)),
    steps,
    'the load runs in its order',
  );
  assert.equal(load[firstOf('/collections')].query.lang, 'en');
  assert.equal(routes.filter((route) => route === '/patients/:patientId/users/:userId/events').length, 2);
  assert.ok(load.every((request) => request.authorized));
  assert.deepEqual(pageErrors, []);
});
