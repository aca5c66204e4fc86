/*
 * Exercises the password rating. `ratePassword` turns a text into a level and a list of messages,
 * `passwordVerdict` weighs that rating against a required level and optional rule names, and
 * `satisfiesRuleNames` tests the named rules by themselves.
 */
import { passwordVerdict, ratePassword, satisfiesRuleNames } from '../passwordStrength';

const EIGHT = 'Password must be at least 8 characters long';

describe('the password-strength test', () => {
  // The required level is 3, so one missing kind of character can be forgiven: 'Abcdefg1' has no
  // special character, reaches 3 and is accepted. The level does not settle it alone, because
  // 'Abcde1!' also reaches 3 and is refused for having seven characters. The long sample is 4 + 46
  // + 1 = 51 characters.
  it.each([
    ['one lower-case letter', 'a', 0, EIGHT, false],
    ['nothing', '', 0, EIGHT, false],
    ['no special character', 'Abcdefg1', 3, 'Password must contain at least one special character', true],
    ['seven characters, every kind', 'Abcde1!', 3, EIGHT, false],
    [
      'a letter three times in a row',
      'Abccc1!x',
      3,
      'The password may not contain sequences of three or more repeated characters.',
      false,
    ],
    ['no lower-case letter', 'ABCDEF1!', 3, 'The password must contain at least one lowercase letter.', true],
    ['51 characters', `Ab1!${'xy'.repeat(23)}z`, 3, 'The password must be fewer than 50 characters.', false],
    ['everything', 'Abcdef1!', 4, undefined, true],
    [
      'only digits, eight of them',
      '12345678',
      1,
      'The password must contain at least one lowercase letter.',
      false,
    ],
  ])('%s', (_name, text, level, firstMessage, acceptable) => {
    const rating = ratePassword(text);
    expect(rating.level).toBe(level);
    expect(rating.messages[0]).toBe(firstMessage);
    expect(passwordVerdict(rating, text, 3)).toBe(acceptable);
  });

  it('lists one message per failed test, in the order of the tests', () => {
    // There is no lower-case message, since 'a' passes that test. The length message leads, which
    // is why the table above sees it first for short texts.
    expect(ratePassword('a').messages).toEqual([
      'Password must be at least 8 characters long',
      'Password must contain at least one uppercase letter',
      'Password must contain at least one number',
      'Password must contain at least one special character',
    ]);
  });

  it('refuses a level-3 password that misses a named rule', () => {
    // Without a lower-case letter this text still reaches level 3, so only the named rules can
    // turn it down.
    const text = 'ABCDEF1!';
    expect(passwordVerdict(ratePassword(text), text, 3)).toBe(true);
    expect(passwordVerdict(ratePassword(text), text, 3, 'upperCase|lowerCase')).toBe(false);
  });

  // Names are separated by bars and all of them must hold. Blanks around a name and an empty part
  // between bars do no harm: ' upperCase || lowerCase ' still refuses 'ab' for its missing
  // capital. An empty list or an unknown name demands nothing. The underscore does not count as a
  // symbol, nor 'é' as a letter.
  it.each([
    ['', 'abc', true],
    ['upperCase|lowerCase', 'aB', true],
    [' upperCase || lowerCase ', 'ab', false],
    ['digits', 'a1', true],
    ['symbols', 'a_b', false],
    ['symbols', 'a-b', true],
    ['words', '--', false],
    ['letters', '12é', false],
    ['unknownRule', '', true],
  ])('rules "%s" on "%s": %s', (rules, text, satisfied) => {
    expect(satisfiesRuleNames(text, rules)).toBe(satisfied);
  });
});
