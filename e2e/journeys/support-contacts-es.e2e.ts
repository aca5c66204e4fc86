import assert from 'node:assert/strict';
import { test } from 'node:test';

import { checkLeavingContacts } from '../support/contacts';
import { journeyForFile } from '../support/journey';

// The browser speaks Spanish: the question before leaving the contacts is in Spanish too.
const journey = journeyForFile({ locale: 'es-ES' });

test('emergency contacts from the settings ask, in Spanish, before dropping unsaved edits', async () => {
  const { page, appUrl, backEnd, pageErrors } = journey();
  await checkLeavingContacts(page, appUrl, backEnd, 'es');
  assert.deepEqual(pageErrors, []);
});
