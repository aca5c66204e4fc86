import assert from 'node:assert/strict';

import type { Locator } from 'playwright-core';

// A catalogue key shown as it stands ("OnboardingTemp.next").
const RAW_KEY = /\b[A-Z][A-Za-z]+\.[a-z][A-Za-z0-9]+\b/;

// Fails when what a person reads there holds a raw placeholder or a catalogue key.
export async function assertReadable(where: Locator, name: string): Promise<void> {
  const text = await where.innerText();
  assert.ok(!text.includes('{{'), `${name} shows a raw placeholder: ${text}`);
  assert.doesNotMatch(text, RAW_KEY, `${name} shows a catalogue key`);
}
