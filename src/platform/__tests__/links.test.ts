/*
 * Checks which URL each link helper hands to Linking.openURL and what its promise resolves to.
 * Linking is spied on, so nothing really opens, and failures are played by making `open` reject.
 * Under the test runner showAlert puts alerts in the in-memory queue, which is how the mail tests
 * read what the user would be told.
 */
import { Linking } from 'react-native';

import { clearAlerts, getPendingAlerts } from '../alert';
import { openLink, openMail, openPhoneCall, openTextMessage, openWebPage } from '../links';

const canOpen = jest.spyOn(Linking, 'canOpenURL');
const open = jest.spyOn(Linking, 'openURL');

beforeEach(() => {
  // Calls and answers of the previous test are dropped; opening then succeeds unless a test says
  // otherwise.
  canOpen.mockReset().mockResolvedValue(true);
  open.mockReset().mockResolvedValue(true);
  // The alert queue is module state and would carry an unanswered alert into the next test.
  clearAlerts();
});

describe('links', () => {
  // The URLs show the encoding: spaces in a subject become %20, a missing subject leaves out the
  // query, and dashes in a phone number are stripped.
  it.each([
    [
      'a web page',
      () => openWebPage('https://orbel.app/terms-of-service'),
      'https://orbel.app/terms-of-service',
    ],
    [
      'a mail with a subject',
      () => openMail('support@orbel.app', 'Incorrect email address'),
      'mailto:support@orbel.app?subject=Incorrect%20email%20address',
    ],
    ['a plain mail', () => openMail('support@orbel.app'), 'mailto:support@orbel.app'],
    ['a call', () => openPhoneCall('1-800-273-8255'), 'tel:18002738255'],
    ['a text message', () => openTextMessage('741741'), 'sms:741741'],
  ])('opens %s', async (_name, run, url) => {
    await expect(run()).resolves.toBe(true);
    expect(open.mock.calls).toEqual([[url]]);
  });

  it.each([
    ['a call', () => openPhoneCall('911'), 'tel:911'],
    ['a text message', () => openTextMessage('741741'), 'sms:741741'],
    ['a mail', () => openMail('support@orbel.app'), 'mailto:support@orbel.app'],
    ['a web page', () => openWebPage('https://orbel.app/hc/en-us'), 'https://orbel.app/hc/en-us'],
  ])('opens %s on a phone that will not say it can (undeclared schemes)', async (_name, run, url) => {
    // A "no" from canOpenURL must change nothing: the link still opens and no alert is queued.
    canOpen.mockResolvedValue(false);
    await expect(run()).resolves.toBe(true);
    expect(open.mock.calls).toEqual([[url]]);
    expect(getPendingAlerts()).toHaveLength(0);
  });

  it('reports false when opening fails', async () => {
    open.mockRejectedValue(new Error('no handler'));
    await expect(openWebPage('https://orbel.app/hc/en-us')).resolves.toBe(false);
  });

  // None of these starts with an allowed scheme, so openLink answers false before it reaches
  // Linking.
  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'orbel://reset?code=1'])(
    'never opens %s',
    async (url) => {
      await expect(openLink(url)).resolves.toBe(false);
      expect(open).not.toHaveBeenCalled();
    },
  );

  it('opens only web addresses as pages', async () => {
    // openLink would accept mailto:, so the refusal here comes from openWebPage's own http(s)
    // check.
    await expect(openWebPage('mailto:someone@orbel.app')).resolves.toBe(false);
    expect(open).not.toHaveBeenCalled();
  });

  it('tells where to write when no mail app opens, and only then', async () => {
    await openMail('support@orbel.app');
    expect(getPendingAlerts()).toHaveLength(0);
    open.mockRejectedValue(new Error('no mail app'));
    await expect(openMail('support@orbel.app')).resolves.toBe(false);
    expect(getPendingAlerts().map(({ title, message }) => [title, message])).toEqual([
      [
        'Unable to open Mail app',
        "We'd still love to hear from you. Please send an email to support@orbel.app",
      ],
    ]);
  });
});
