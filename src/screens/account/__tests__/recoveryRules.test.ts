/*
 * Pins the password rule for account recovery and the conditions under which the reset form is
 * complete.
 */
import { isAcceptableNewPassword, resetFormComplete } from '../recoveryRules';

describe('the new-password rule', () => {
  // The length runs from 8 to 15: 'Abcdefgh1!xyz45' has 15 characters and passes, and one more
  // fails. An underscore does not serve as the special character.
  it.each([
    ['Abcdef1!', true],
    ['Abcdefgh1!xyz45', true],
    ['Abcdefgh1!xyz456', false],
    ['Abcde1!', false],
    ['Abcdef1_', false],
    ['abcdef1!', false],
    ['ABCDEF1!', false],
    ['Abcdefg!', false],
    ['Abc def1!', false],
    ['', false],
  ])('"%s" passes: %s', (text, passes) => {
    expect(isAcceptableNewPassword(text)).toBe(passes);
  });

  // Null means the form has no confirmation field, so the rule alone decides. Otherwise an earlier
  // confirmation is not enough, because the two texts must still be equal.
  it.each([
    ['confirmed and equal', 'Abcdef1!', 'Abcdef1!', true, true],
    ['equal but not yet confirmed', 'Abcdef1!', 'Abcdef1!', false, false],
    ['confirmed, then the password changed', 'Abcdef1?', 'Abcdef1!', true, false],
    ['confirmed but the rule fails', 'abcdefgh', 'abcdefgh', true, false],
    ['no confirmation field, the rule holds', 'Abcdef1!', null, false, true],
    ['no confirmation field, the rule fails', 'abc', null, false, false],
  ])('%s: complete %s', (_name, password, confirmation, confirmed, complete) => {
    expect(resetFormComplete(password, confirmation, confirmed)).toBe(complete);
  });
});
