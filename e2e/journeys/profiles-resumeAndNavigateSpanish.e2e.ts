/*
 * Resumes a half-answered onboarding in Spanish and moves through it by footer, back button and
 * navigator. The two helpers each wait for the title of the step they expect, so every move is
 * checked before the next begins. The first part must not touch the collections on the back end;
 * after that a symptom is picked and its details are read. Positions carry over from one move to
 * the next, so the moves cannot be reordered.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { PROFILE_EMAILS } from '../../devserver';
import { journeyForFile } from '../support/journey';
import { assertReadsSpanish, assertSpanishIntensity } from '../support/spanishText';
import {
  footerText,
  look,
  lookAtDialog,
  openAppAs,
  pickOnStep,
  pressFooter,
  requestsSince,
  stepTitle,
  topStep,
  waitForStepTitle,
} from '../support/profiles';
import { lookAtScreen, uncovered } from '../support/stack';

const journey = journeyForFile({ locale: 'es-ES' });

/**
 * The title is that of the step to arrive at, not the one being left, so a wrong history entry
 * fails right here.
 */
async function back(page: import('playwright-core').Page, title: string) {
  await topStep(page).getByTestId('header-left').click();
  await waitForStepTitle(page, title);
}

async function jumpWithNavigator(page: import('playwright-core').Page, collectionId: string, title: string) {
  await topStep(page).getByTestId('header-title-dropdown').click();
  const navigator = page.getByTestId('onboarding-nav-modal').last();
  await navigator.waitFor();
  await navigator.getByTestId(`onboarding-nav-${collectionId}`).click();
  await waitForStepTitle(page, title);
  // The new title can show while the navigator is still closing; waiting until it is gone keeps it
  // from covering the next tap.
  await navigator.waitFor({ state: 'hidden' });
}

test('a half-onboarded patient resumes on the right step, the navigator jumps forward and back, and the symptom details name the intensity, in Spanish', async () => {
  const { page, backEnd, pageErrors } = journey();
  await openAppAs(journey(), PROFILE_EMAILS.halfOnboarded, 'AddPatientProfileLandingScreen');
  // Either text will do for the landing, and `first()` keeps the locator to one element when both
  // are present.
  await assert.doesNotReject(
    page
      .getByText('Complete su primer perfil para empezar a usar Orbel')
      .or(page.getByTestId('landing-completion'))
      .first()
      .waitFor(),
  );
  await look(page, 'profiles-es-landing');
  // Taken before the wizard opens, so the later check covers all the walking and jumping.
  const mark = backEnd.requests.length;
  await page.getByTestId('landing-progress-pill').click();
  await waitForStepTitle(page, 'Empezar');
  assert.equal(await footerText(page), 'Continuar');
  await look(page, 'profiles-es-start');

  // Diagnoses, medications and therapies are answered: the wizard resumes on the therapies step with
  // each earlier step once behind it.
  await pressFooter(page);
  await waitForStepTitle(page, 'Terapias');
  // The step answered "No" shows that answer, in Spanish.
  assert.equal(
    await topStep(page).getByTestId('onboarding-question').innerText(),
    '¿Hugo asiste a alguna terapia?',
  );
  // `exact` keeps the name from matching longer labels that merely contain "No".
  assert.equal(
    await topStep(page).getByRole('radio', { name: 'No', exact: true }).getAttribute('aria-checked'),
    'true',
  );
  await assertReadsSpanish(topStep(page), 'the therapies step');
  await look(page, 'profiles-es-resumed');
  await back(page, 'Medicamentos');
  await back(page, 'Diagnósticos');

  // A forward jump walks the steps between; going back then meets each once, in order.
  await jumpWithNavigator(page, 'therapies', 'Terapias');
  // The jump started on Diagnósticos, so meeting Medicamentos here shows that the step in between
  // was put into the history.
  await back(page, 'Medicamentos');

  // A backward jump lands on the step tapped.
  await topStep(page).getByTestId('header-title-dropdown').click();
  await page.getByTestId('onboarding-nav-modal').last().waitFor();
  await lookAtDialog(page, 'profiles-es-navigator');
  await page.getByTestId('onboarding-nav-modal').last().getByTestId('onboarding-nav-strengths').click();
  await waitForStepTitle(page, 'Fortalezas');
  assert.equal(await topStep(page).getByTestId('onboarding-items-title').innerText(), 'Fortalezas de Hugo');
  await assertReadsSpanish(topStep(page), 'the strengths step');
  await look(page, 'profiles-es-strengths');
  // One step back from Fortalezas is the start, so the later steps visited before the jump are no
  // longer behind it.
  await back(page, 'Empezar');
  assert.equal(await stepTitle(page), 'Empezar');

  // Walking and jumping send nothing to the back end.
  assert.deepEqual(
    requestsSince(backEnd.requests, mark).filter((request) => request.includes('/collections')),
    [],
  );

  // The symptom details read the intensity from the table the browser fetched after the start.
  await pressFooter(page);
  // From the start the footer leads to the resumed step again, and not to Fortalezas, which was
  // visited last.
  await waitForStepTitle(page, 'Terapias');
  await jumpWithNavigator(page, 'symptoms', 'Síntomas');
  await pickOnStep(page, 'ans', 'Ansiedad');
  // Leaves the step with the new symptom on it, which takes the wizard to the details screen.
  await pressFooter(page);
  await lookAtScreen(page, 'SymptomsDetailsScreen', 'profiles-es-symptom-details');
  await assertSpanishIntensity(uncovered(page, 'symptoms-details-screen'), 'the symptom details');
  assert.deepEqual(pageErrors, []);
});
