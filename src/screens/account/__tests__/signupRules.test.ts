/*
 * Checks the sign-up rules, where each field's verdict is null until judged and then true or
 * false. One function judges while the user types and another when the field is left, so the same
 * text can be tolerated first and refused later. The form is complete only when all verdicts are
 * true, and a press on the faded Submit decides which error to show.
 */
import {
  UNJUDGED,
  formIncomplete,
  isZipCode,
  missingInformation,
  verdictWhenLeft,
  verdictWhileTyping,
  type Verdicts,
} from '../signupRules';

const allGood: Verdicts = { firstName: true, lastName: true, email: true, password: true, zipCode: true };

describe('the sign-up rules', () => {
  // Exactly five plain digits pass. Several refused texts are also five characters long, such as
  // '-1234', '1e100' and '12.45', so neither length nor being a number is enough. The ZIP code is
  // judged alike while typed and when left.
  it.each([
    ['02139', true],
    ['0213', false],
    ['021390', false],
    ['-1234', false],
    ['1e100', false],
    ['12.45', false],
    [' 1234', false],
    ['１２３４５', false],
  ])('ZIP code "%s" is valid: %s', (text, valid) => {
    expect(isZipCode(text)).toBe(valid);
    expect(verdictWhileTyping('zipCode', text, false)).toBe(valid);
    expect(verdictWhenLeft('zipCode', text, false)).toBe(valid);
  });

  // Names and the e-mail address are not faulted while being typed, even when empty; leaving the
  // field brings the real check. Blanks around the text are forgiven, but a name of blanks alone
  // is not.
  it.each([
    ['firstName', '', true, false],
    ['firstName', '   ', true, false],
    ['lastName', ' Reyes ', true, true],
    ['email', 'carla@orbel', true, false],
    ['email', ' Carla@Orbel.dev ', true, true],
    ['email', '', true, false],
  ] as const)('%s "%s": %s while typed, %s when left', (name, text, typing, left) => {
    expect(verdictWhileTyping(name, text, false)).toBe(typing);
    expect(verdictWhenLeft(name, text, false)).toBe(left);
  });

  it('takes the strength checker’s verdict for the password', () => {
    // The same 'x' gets both verdicts, so the text itself plays no part here.
    expect(verdictWhileTyping('password', 'x', true)).toBe(true);
    expect(verdictWhenLeft('password', 'x', false)).toBe(false);
  });

  // A field not yet judged holds the form back just as a failed one does.
  it.each([
    ['every field valid', allGood, false],
    ['one field not judged', { ...allGood, email: null }, true],
    ['one field failed', { ...allGood, zipCode: false }, true],
    ['nothing judged', UNJUDGED, true],
  ])('the form with %s is incomplete: %s', (_name, verdicts, incomplete) => {
    expect(formIncomplete(verdicts)).toBe(incomplete);
  });

  // A weak password shows only the strength error, although other fields are missing too. With an
  // empty or a strong password the missing-information error appears instead.
  it.each([
    ['nothing typed', '', null, true, false],
    ['a strong password', 'Abcdef1!', true, true, false],
    ['a weak password', 'abc', false, false, true],
  ])('a press on the faded Submit with %s', (_name, password, valid, missing, weak) => {
    const step = missingInformation({ ...UNJUDGED, firstName: true }, password, valid);
    expect([step.showMissingInfoError, step.showPasswordStrengthError]).toEqual([missing, weak]);
    // Verdicts not yet given become false, even for the strong password, while the first name
    // keeps its true.
    expect(step.verdicts).toEqual({
      firstName: true,
      lastName: false,
      email: false,
      password: false,
      zipCode: false,
    });
  });
});
