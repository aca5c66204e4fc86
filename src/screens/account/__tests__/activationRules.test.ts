/*
 * Checks the pure rules of the activation form: what each field accepts, when the form is
 * complete, and which error a press on the faded Next gives. A field's check is null until it has
 * been judged and true or false afterwards. `initialChecks` is told whether there is a temporary
 * password, and that answer is held to the same standard as the typed fields when completeness is
 * decided.
 */
import {
  activationComplete,
  checkField,
  confirmationStillMatches,
  initialChecks,
  missingInformation,
  type ActivationValues,
} from '../activationRules';

const filled: ActivationValues = {
  firstName: 'Riley',
  lastName: 'Morgan',
  newPassword: 'Strong-pass1',
  confirmPassword: 'Strong-pass1',
  role: 'parent',
};
const allChecked = {
  ...initialChecks(true),
  firstName: true,
  lastName: true,
  newPassword: true,
  confirmPassword: true,
  role: true,
};

describe('the activation rules', () => {
  // The strength verdict is an argument, so 'Strong-pass1' fails the `newPassword` row only
  // because false is passed in. A name made of blanks fails, while ' M ' passes because a letter
  // remains.
  it.each([
    ['firstName', { firstName: '  ' }, true, false],
    ['lastName', { lastName: ' M ' }, true, true],
    ['newPassword', {}, false, false],
    ['confirmPassword', { confirmPassword: 'Strong-pass2' }, true, false],
    ['confirmPassword', {}, true, true],
    ['role', { role: '' }, true, false],
    ['role', { role: 'patient' }, true, true],
  ] as const)('%s with %o passes: %s', (field, change, passwordIsValid, passes) => {
    expect(checkField(field, { ...filled, ...change }, passwordIsValid)).toBe(passes);
  });

  it.each([
    ['every field checked', allChecked, true],
    ['no temporary password', { ...allChecked, oldPassword: false }, false],
    ['a name not checked yet', { ...allChecked, lastName: null }, false],
  ])('the form with %s is complete: %s', (_name, checks, complete) => {
    expect(activationComplete(checks)).toBe(complete);
  });

  // Empty passwords count as missing even when the verdict handed in is true; 'notStrongEnough'
  // needs filled fields and a refused password.
  it.each([
    ['no temporary password', false, filled, true, 'missingInformation'],
    [
      'empty passwords',
      true,
      { ...filled, newPassword: '', confirmPassword: '' },
      true,
      'missingInformation',
    ],
    ['a weak new password', true, filled, false, 'notStrongEnough'],
    ['no role', true, { ...filled, role: '' }, true, 'missingInformation'],
  ] as const)('a press on the faded Next with %s says %s', (_name, temporary, values, valid, error) => {
    const step = missingInformation(initialChecks(temporary), values, valid);
    expect(step.error).toBe(error);
    // The first name is 'Riley' and would pass, yet its check becomes false: the press fails what
    // has not been judged instead of judging it.
    expect(step.checks.firstName).toBe(false);
  });

  it('sees a confirmation that no longer matches the new password', () => {
    expect(confirmationStillMatches(filled)).toBe(true);
    expect(confirmationStillMatches({ ...filled, newPassword: 'Strong-pass12' })).toBe(false);
  });
});
