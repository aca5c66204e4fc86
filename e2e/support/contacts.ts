/*
 * Walks a logged-in page from the dashboard to the settings and into the emergency contact form
 * twice, first without an edit and then with one. The alert's wording is compared with the table
 * for the given language, and the back end's request log shows whether anything was saved. The
 * language only selects the expected texts and names the picture, so the caller must have opened
 * the browser in that language.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { SUPPORT_EMAILS, type DevServer } from '../../devserver';
import { logInByApi, seedSavedLogIn } from './logIn';
import { lookAt } from './look';
import { requestsTo } from './requests';
import { pressAlertButton, waitForAlert, waitForRoute } from './screens';
import { uncovered, waitUntilLeft } from './stack';
import { assertReadable } from './texts';
import { typeInto } from './typing';

/**
 * The alert must equal an entry exactly, button order included. The presses below go by position:
 * 0 stays and 1 leaves, in both languages.
 */
const LEAVING = {
  en: {
    title: 'Unsaved changes',
    message:
      'If you leave now, your changes to the contacts will be lost. Do you want to leave or stay here?',
    buttons: ['Stay here', 'Leave page'],
  },
  es: {
    title: 'Cambios sin guardar',
    message: 'Si sale ahora, perderá los cambios en los contactos. ¿Desea salir o quedarse aquí?',
    buttons: ['Quedarse aquí', 'Salir de la página'],
  },
};

// Emergency contacts opened from the settings: untouched, the back arrow returns to the settings at
// once; with an edit it asks first, "Stay here" keeps the edit and "Leave page" drops it unsent.
export async function checkLeavingContacts(
  page: Page,
  appUrl: string,
  backEnd: DevServer,
  language: keyof typeof LEAVING,
): Promise<void> {
  await seedSavedLogIn(page, backEnd, await logInByApi(backEnd, SUPPORT_EMAILS.thinker, 'e2e-leave'));
  await page.goto(appUrl);
  await waitForRoute(page, 'Dashboard2Screen');
  await uncovered(page, 'dashboard-header-settings').click();
  await waitForRoute(page, 'UserSettingsScreen');
  const patientRow = uncovered(page, 'user-settings-screen').locator('[data-testid^="settings-patient-"]');
  const form = uncovered(page, 'emergency-contact-form-screen');
  // Taken before the form is first opened, so that the final check looks at the requests from both
  // visits.
  const mark = backEnd.requests.length;

  await patientRow.first().click();
  await waitForRoute(page, 'EmergencyContactFormScreen');
  await assertReadable(form, 'the emergency contact form');
  // Nothing has been typed yet, so the settings must come back with no alert to answer.
  await form.getByTestId('header-left').click();
  await waitForRoute(page, 'UserSettingsScreen');

  await patientRow.first().click();
  await waitForRoute(page, 'EmergencyContactFormScreen');
  await typeInto(form.getByTestId('emergency-thirdContact-name'), 'Ivy Stone');
  await form.getByTestId('header-left').click();
  assert.deepEqual(await waitForAlert(page), LEAVING[language]);
  await lookAt(page, `support-contacts-leave-${language}`);
  await pressAlertButton(page, 0);
  assert.equal(await form.getByTestId('emergency-thirdContact-name').inputValue(), 'Ivy Stone');

  // The kept edit still counts as unsaved, so the same arrow has to ask again.
  await form.getByTestId('header-left').click();
  await waitForAlert(page);
  await pressAlertButton(page, 1);
  await waitForRoute(page, 'UserSettingsScreen');
  // The stack can keep other screens in the page, so seeing the settings does not yet prove that
  // the form has gone.
  await waitUntilLeft(page, 'emergency-contact-form-screen');
  assert.deepEqual(requestsTo(backEnd, 'PUT', '/patients/:patientId', mark), []);
}
