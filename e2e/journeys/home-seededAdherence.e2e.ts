import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_EMAILS } from '../../devserver';
import { withFreshJourney } from '../support/fresh';
import { openAppAs, waitForShown } from '../support/homeLogIn';
import { lookAt } from '../support/look';

// The demo children's medications, under the insights chart: the seeded days show as taken or
// missed, not as days without a log.

// The grey of a day without a recorded dose.
const NOT_LOGGED = 'rgb(220, 220, 220)';

async function stripColours(page: Page): Promise<string[][]> {
  const rows = page.getByTestId('medication-adherence-row');
  await rows.first().waitFor();
  return rows.evaluateAll((elements) =>
    elements.map((row) =>
      [...row.querySelectorAll('[data-testid="medication-adherence-cell"]')].map(
        (cell) => getComputedStyle(cell).backgroundColor,
      ),
    ),
  );
}

for (const [email, child] of [
  [DEMO_EMAILS.caregiver, 'Mia Reyes'],
  [DEMO_EMAILS.selfTracking, 'Sam Rivera'],
] as const) {
  test(`${child}'s medication strips show the seeded days as logged`, () =>
    withFreshJourney(async ({ page, backEnd, appUrl }) => {
      const owner = backEnd.db.userByEmail(email);
      const many = backEnd.db.patientsOf(owner?.userId ?? '').length > 1;
      await openAppAs(page, backEnd, appUrl, email, many ? 'PatientChooseScreen' : 'Dashboard2Screen');
      if (many) {
        await page.getByRole('button', { name: child }).click();
        await waitForShown(page, 'Dashboard2Screen');
      }
      const strips = await stripColours(page);
      await page.getByTestId('medication-adherence').scrollIntoViewIfNeeded();
      await lookAt(page, `home-seeded-adherence-${child.split(' ')[0].toLowerCase()}`);
      assert.ok(strips.length > 0);
      // Seeded logs skip about one day in seven, and today has none yet.
      const seededDays = email === DEMO_EMAILS.caregiver ? 30 : 14;
      for (const strip of strips) {
        const logged = strip.filter((colour) => colour !== NOT_LOGGED).length;
        assert.ok(logged >= seededDays * 0.6, `${logged} of ${strip.length} days logged: ${strip.join(' ')}`);
      }
    }));
}
