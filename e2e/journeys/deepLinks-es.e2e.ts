import assert from 'node:assert/strict';
import { test } from 'node:test';

import { checkIncompleteSetupLink } from '../support/deepLinks';
import { journeyForFile } from '../support/journey';

// The browser speaks Spanish: what a link tells is in Spanish too.
const journey = journeyForFile({ locale: 'es-ES' });

test('a set-up link without its code says, in Spanish, that it is incomplete and what to do', async () => {
  const { page, appUrl, backEnd, pageErrors } = journey();
  await checkIncompleteSetupLink(page, appUrl, backEnd, 'es');
  assert.deepEqual(pageErrors, []);
});
