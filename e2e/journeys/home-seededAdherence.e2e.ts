import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_EMAILS } from '../../devserver';
import type { PatientEvent } from '../../devserver/domain/database';
import { withFreshJourney } from '../support/fresh';
import { openAppAs, waitForShown } from '../support/homeLogIn';
import { lookAt } from '../support/look';

// The demo children's medications, under the insights chart: the seeded days show as taken or
// missed, not as days without a log.

// A day without a recorded dose, one with every dose taken, one with a dose missed.
const NOT_LOGGED = 'rgb(220, 220, 220)';
const ALL_TAKEN = 'rgb(102, 204, 0)';
const SOME_MISSED = 'rgb(235, 81, 61)';

interface Strip {
  medicine: string;
  colours: string[];
}

async function stripsShown(page: Page): Promise<Strip[]> {
  const rows = page.getByTestId('medication-adherence-row');
  await rows.first().waitFor();
  return rows.evaluateAll((elements) =>
    elements.map((row) => ({
      medicine: (row as HTMLElement).innerText.trim(),
      colours: [...row.querySelectorAll('[data-testid="medication-adherence-cell"]')].map(
        (cell) => getComputedStyle(cell).backgroundColor,
      ),
    })),
  );
}

// The strip the seeded logs make: one cell a day up to today, oldest first. The logs stand at local
// midnight of the machine the back end and the browser share.
function seededStrip(logs: readonly PatientEvent[], medicine: string, days: number): Strip {
  const now = new Date();
  const colours = Array.from({ length: days }, (_, index) => {
    const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() - (days - 1 - index)).getTime();
    const doses = logs
      .filter((log) => log.eventTimestamp === day)
      .flatMap((log) => log.information)
      .filter((item) => item.name === medicine && (item.values as { recordedTOD?: string }).recordedTOD);
    if (doses.length === 0) return NOT_LOGGED;
    return doses.every((dose) => (dose.values as { yesNoControl?: boolean }).yesNoControl === true)
      ? ALL_TAKEN
      : SOME_MISSED;
  });
  return { medicine, colours };
}

for (const [email, child] of [
  [DEMO_EMAILS.caregiver, 'Mia Reyes'],
  [DEMO_EMAILS.selfTracking, 'Sam Rivera'],
] as const) {
  test(`${child}'s medication strips show the seeded days as logged`, () =>
    withFreshJourney(async ({ page, backEnd, appUrl }) => {
      const owner = backEnd.db.userByEmail(email);
      const patients = backEnd.db.patientsOf(owner?.userId ?? '');
      const many = patients.length > 1;
      await openAppAs(page, backEnd, appUrl, email, many ? 'PatientChooseScreen' : 'Dashboard2Screen');
      if (many) {
        await page.getByRole('button', { name: child }).click();
        await waitForShown(page, 'Dashboard2Screen');
      }
      const strips = await stripsShown(page);
      await page.getByTestId('medication-adherence').scrollIntoViewIfNeeded();
      await lookAt(page, `home-seeded-adherence-${child.split(' ')[0].toLowerCase()}`);
      const patient = patients.find((one) => `${one.firstName} ${one.lastName}` === child);
      const logs = backEnd.db.eventsOf(patient?.patientId ?? '');
      const seeded = strips.map(({ medicine, colours }) => seededStrip(logs, medicine, colours.length));
      assert.ok(seeded.length > 0);
      assert.ok(seeded.every(({ colours }) => colours.some((colour) => colour !== NOT_LOGGED)));
      assert.deepEqual(strips, seeded);
    }));
}
