import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { HOME_EMAILS } from '../../devserver';
import { onlyPatientOf, openAppAs, reopenApp } from '../support/homeLogIn';
import { journeyForFile } from '../support/journey';
import { callBackEnd } from '../support/logIn';
import { lookAt } from '../support/look';
import { waitForRoute } from '../support/screens';

// The dashboard of an onboarded child with a month of logs and an unfinished log of yesterday.
const journey = journeyForFile();
const shown = (testId: string) => journey().page.getByTestId(testId).innerText();

test('shows the greeting, the three days, the insights, the therapies and the profile', async () => {
  const { page, backEnd, appUrl } = journey();
  await openAppAs(page, backEnd, appUrl, HOME_EMAILS.insights);
  const { patient } = onlyPatientOf(backEnd, HOME_EMAILS.insights);
  await lookAt(page, 'home-dashboard');
  assert.equal(await shown('welcome-widget-greeting'), 'Welcome back, Nina!');
  assert.equal(await shown('welcome-widget-progress'), "Continue tracking to maximize Ella's progress.");
  assert.match(await shown('daily-log-cell-1'), /33%[\s\S]*In Progress/);
  assert.match(await shown('daily-log-cell-2'), /Today[\s\S]*Log Now/);
  assert.equal(await shown('charts-widget-symptom'), 'Anxiety');
  assert.equal(await page.getByTestId('medication-adherence-cell').count(), 60);
  const therapies = await shown('therapy-widget');
  assert.match(therapies, /Occupational therapy[\s\S]*\d+ \/ 3 hours/);
  assert.match(therapies, /Speech therapy[\s\S]*\d+ hours?/);
  assert.equal(await page.getByTestId('profile-widget').getAttribute('aria-label'), "Ella's Health Profile");
  const loads = backEnd.requests.filter((request) => request.method === 'GET').map((request) => request.path);
  assert.ok(
    loads.some((path) => path.startsWith(`/patients/${patient.patientId}`) && path.endsWith('/events')),
  );
  await page.getByTestId('dashboard-cards').evaluate((list) => list.scrollTo(0, list.scrollHeight));
  await lookAt(page, 'home-dashboard-end');
});

test('the therapy card opens the therapies of the health profile', async () => {
  const { page, appUrl } = journey();
  await page.getByTestId('therapy-widget-open').click();
  // The list is the health profile's own screen, looked at by its journeys.
  await waitForRoute(page, 'HPPatientRecordListScreen');
  await reopenApp(page, appUrl);
});

test('yesterday’s unfinished log resumes at its step', async () => {
  const { page, backEnd, appUrl } = journey();
  const before = backEnd.requests.length;
  await page.getByTestId('daily-log-cell-1').click();
  await waitForRoute(page, 'DLTherapiesScreen');
  await lookAt(page, 'home-resumed-log');
  assert.deepEqual(
    backEnd.requests.slice(before).filter((request) => request.method !== 'GET'),
    [],
  );
  await reopenApp(page, appUrl);
});

test('today’s cell starts a new log; once today is saved it shows the mood', async () => {
  const { page, backEnd, appUrl } = journey();
  await page.screenshot({ path: 'e2e/.output/screenshots/dbg-before.png' });
  await page.getByTestId('daily-log-cell-2').click();
  await page.waitForTimeout(1000);
  await page.screenshot({ path: 'e2e/.output/screenshots/dbg-after.png' });
  console.log('ERRORS', journey().pageErrors);
  await waitForRoute(page, 'DLEmojiScreen');
  await lookAt(page, 'home-new-log');

  // Today's log as the wizard's summary posts it.
  const { user, patient } = onlyPatientOf(backEnd, HOME_EMAILS.insights);
  const today = new Date();
  today.setHours(0, 0, 0, 0);
  const token = await tokenOf(page);
  await callBackEnd(backEnd, 'POST', `/patients/${patient.patientId}/users/${user.userId}/events`, token, {
    type: 'daily',
    eventTimestamp: today.getTime(),
    timezone: Intl.DateTimeFormat().resolvedOptions().timeZone,
    progress: 'complete',
    information: [{ infoId: 'patientsDay_1', values: { happinessScale: 2 } }],
  });
  await reopenApp(page, appUrl);
  assert.match(await shown('daily-log-cell-2'), /Today[\s\S]*Good/);
  assert.equal(await page.getByTestId('daily-log-cell-2-mood').count(), 1);
  await lookAt(page, 'home-logged-today');
});

test('the information button offers the tutorial or the announcements', async () => {
  const { page } = journey();
  assert.equal(await page.getByTestId('dashboard-header-dot').count(), 1);
  await page.getByTestId('dashboard-header-information').click();
  await waitForRoute(page, 'ChooseTutorialOrFeaturesScreen');
});

// The access token the app keeps with its saved log-in.
async function tokenOf(page: Page): Promise<string> {
  const saved = await page.evaluate(() => sessionStorage.getItem('orbel.secure.persist:users'));
  const users = JSON.parse(saved ?? '{}') as Record<string, string>;
  return String((JSON.parse(users.auth ?? '{}') as { access_token?: string }).access_token ?? '');
}
