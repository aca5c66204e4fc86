/*
 * Drives the emergency-contact form and the crisis resources in one shared browser, checking what
 * the screens show and what is sent in the patient update. The first test seeds the log-in; the
 * last two only reload the page, so they need the log-in left by the tests before them and cannot
 * run alone. Requests also pile up over the file, which decides whether a test reads the first or
 * the last update.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { SUPPORT_EMAILS } from '../../devserver';
import { checkLeavingContacts } from '../support/contacts';
import { journeyForFile } from '../support/journey';
import { logInByApi, seedSavedLogIn } from '../support/logIn';
import { requestsTo } from '../support/requests';
import { pressAlertButton, waitForAlert, waitForRoute } from '../support/screens';
import { lookAtScreen, uncovered } from '../support/stack';
import { retypeInto, typeInto } from '../support/typing';

const journey = journeyForFile();
const PATIENT_UPDATE = '/patients/:patientId';

type Sent = {
  emergencyContacts?: { firstName: string; lastName: string; phoneNumber: string; index: number }[];
};

test('emergency contacts from the settings: every stored one shown, the unreadable number mended, saved', async () => {
  const { page, appUrl, backEnd, pageErrors } = journey();
  await seedSavedLogIn(page, backEnd, await logInByApi(backEnd, SUPPORT_EMAILS.thinker, 'e2e-contacts'));
  await page.goto(appUrl);
  await waitForRoute(page, 'Dashboard2Screen');
  await uncovered(page, 'dashboard-header-settings').click();
  await waitForRoute(page, 'UserSettingsScreen');
  // The test ids carry more after this prefix, so the first patient row is taken by the prefix
  // alone.
  await uncovered(page, 'user-settings-screen').locator('[data-testid^="settings-patient-"]').first().click();

  await lookAtScreen(page, 'EmergencyContactFormScreen', 'support-contacts-stored');
  const form = uncovered(page, 'emergency-contact-form-screen');
  // One field holds the whole name; the save below splits `Rosa Quinn` into `Rosa` and `Quinn`.
  assert.equal(await form.getByTestId('emergency-firstContact-name').inputValue(), 'Rosa Quinn');
  assert.equal(await form.getByTestId('emergency-secondContact-name').inputValue(), 'Old Neighbour');
  await form
    .getByTestId('emergency-secondContact-phone-missing-message')
    .filter({ hasText: 'Incorrect format' })
    .waitFor();

  // Typed as bare digits, the number is sent as `(202) 555-0177`.
  await retypeInto(form.getByTestId('emergency-secondContact-phone'), '2025550177');
  await form.getByTestId('emergency-save').click();
  const confirmation = await waitForAlert(page);
  assert.equal(confirmation.title, 'Emergency Contact Details');
  await pressAlertButton(page, 0);

  await waitForRoute(page, 'UserSettingsScreen');
  // This is the file's first save, so the first update in the list is the one to read.
  const [update] = requestsTo(backEnd, 'PUT', PATIENT_UPDATE);
  assert.deepEqual((update.body as Sent).emergencyContacts, [
    { firstName: 'Rosa', lastName: 'Quinn', phoneNumber: '(202) 555-0131', index: 0 },
    { firstName: 'Old', lastName: 'Neighbour', phoneNumber: '(202) 555-0177', index: 1 },
  ]);
  assert.deepEqual(pageErrors, []);
});

test('emergency contacts from the settings ask before dropping unsaved edits, and go back there', async () => {
  const { page, appUrl, backEnd, pageErrors } = journey();
  await checkLeavingContacts(page, appUrl, backEnd, 'en');
  assert.deepEqual(pageErrors, []);
});

test('emergency contacts from the health-profile summary return there after a save', async () => {
  const { page, backEnd } = journey();
  // Reloading starts from the dashboard whatever screen the test before left open.
  await page.reload();
  await waitForRoute(page, 'Dashboard2Screen');
  await uncovered(page, 'profile-widget').click();
  await waitForRoute(page, 'HPSummaryScreen');
  await uncovered(page, 'hp-summary-contacts').click();
  await waitForRoute(page, 'EmergencyContactFormScreen');
  const form = uncovered(page, 'emergency-contact-form-screen');
  await typeInto(form.getByTestId('emergency-thirdContact-name'), 'Ivy Stone');
  await typeInto(form.getByTestId('emergency-thirdContact-phone'), '2025550188');
  await form.getByTestId('emergency-save').click();
  await waitForAlert(page);
  await pressAlertButton(page, 0);
  await waitForRoute(page, 'HPSummaryScreen');
  // Earlier saves are in the list as well, so the last is read; the third contact sits at position
  // 2 with `index` 2.
  const updates = requestsTo(backEnd, 'PUT', PATIENT_UPDATE);
  assert.deepEqual((updates[updates.length - 1].body as Sent).emergencyContacts?.[2], {
    firstName: 'Ivy',
    lastName: 'Stone',
    phoneNumber: '(202) 555-0188',
    index: 2,
  });
});

test('the crisis resources from the settings open the messages and the dialler at once', async () => {
  const { page } = journey();
  // A text opens an sms: link in a new tab (the test's stand-in records it); a call replaces the
  // page's address with a tel: link, which then holds the page, so it comes last.
  const cdp = await page.context().newCDPSession(page);
  // Page events reach the session only once the Page domain is enabled.
  await cdp.send('Page.enable');
  const opened: string[] = [];
  cdp.on('Page.frameRequestedNavigation', (event: { url: string }) => opened.push(event.url));
  await page.addInitScript(() => {
    window.open = (url?: string | URL) => {
      (window as unknown as { openedInTab?: string }).openedInTab = String(url);
      return null;
    };
  });
  await page.reload();
  await waitForRoute(page, 'Dashboard2Screen');
  await uncovered(page, 'dashboard-header-settings').click();
  await waitForRoute(page, 'UserSettingsScreen');
  await uncovered(page, 'settings-resources').click();
  await lookAtScreen(page, 'ResourcesScreen', 'support-resources');
  // Emptied in place, as the listener holds this same array; what was recorded up to here must not
  // count.
  opened.length = 0;
  await uncovered(page, 'resources-text-line').click();
  await page.waitForFunction(
    () => (window as unknown as { openedInTab?: string }).openedInTab === 'sms:741741',
  );
  await uncovered(page, 'resources-call-lifeline').click();
  // The call leaves nothing on the page to wait for, so the event gets half a second to arrive.
  await new Promise((done) => setTimeout(done, 500));
  // An exact list: the text line must not have navigated the page.
  assert.deepEqual(opened, ['tel:18002738255']);
});
