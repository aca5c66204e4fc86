/*
 * Checks when a stored value should trigger a global alert and which text is taken from it. An
 * alert is due only when a value appears where there was none, so a change from status 0 to 500
 * shows nothing new.
 */
import { appUpdateMessage, becamePresent, connectivityMessage } from '../globalAlerts';

describe('global alert triggers', () => {
  it.each([
    [null, { status: 0 }, true],
    [{ status: 0 }, { status: 500 }, false],
    [{ status: 0 }, null, false],
    [null, null, false],
    [null, 'Update now', true],
    ['Update now', 'Update now', false],
  ])('%o to %o shows: %s', (before, after, shows) => {
    expect(becamePresent(before, after)).toBe(shows);
  });

  // Errors may be the text itself or an object with a text message; an empty text or the number 42
  // yields null.
  it.each([
    [{ errors: 'Check your connection' }, 'Check your connection'],
    [{ errors: { message: 'Server down' } }, 'Server down'],
    [{ errors: {} }, null],
    [{ errors: '' }, null],
    [{ errors: { message: 42 } }, null],
    [{}, null],
    [null, null],
  ])('connectivity message of %o', (stored, expected) => {
    expect(connectivityMessage(stored)).toBe(expected);
  });

  // Here only the object form counts, so a bare text gives null.
  it.each([
    [{ errors: { message: 'Please update' } }, 'Please update'],
    [{ errors: {} }, null],
    [{ errors: 'text only' }, null],
    [null, null],
  ])('update message of %o', (stored, expected) => {
    expect(appUpdateMessage(stored)).toBe(expected);
  });
});
