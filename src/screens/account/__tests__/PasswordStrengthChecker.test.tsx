/*
 * Types into PasswordStrengthChecker and compares the level, label and message it draws with the
 * verdict it reports to its owner. The strength levels come from the app's own config, so the
 * expected texts follow that config. The verdict depends on the minimum level and, when given, on
 * the named rules.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { passwordStrengthLevels } from '../../../config';
import { PasswordStrengthChecker } from '../PasswordStrengthChecker';

/**
 * The props are spread last, so a test can override any default, the minimum level of 3 included.
 */
function renderChecker(props: Partial<Parameters<typeof PasswordStrengthChecker>[0]> = {}) {
  const onChangePassword = jest.fn();
  render(
    <PasswordStrengthChecker
      label="Password"
      minLevel={3}
      name="newPassword"
      onChangePassword={onChangePassword}
      strengthLevels={passwordStrengthLevels()}
      {...props}
    />,
  );
  const typeIn = (text: string) => fireEvent.changeText(screen.getByTestId('password-strength-field'), text);
  return { onChangePassword, typeIn };
}

describe('PasswordStrengthChecker', () => {
  it('shows no bar before the first change, also for a given value', () => {
    renderChecker({ value: 'abc' });
    expect(screen.queryByTestId('password-strength-label')).toBeNull();
    expect(screen.queryByTestId('password-strength-message')).toBeNull();
  });

  // A verdict can be true while a message still shows: "Abcdefg1" reaches level 3, which meets the
  // minimum, yet lacks a special character.
  it.each([
    ['a', 0, 'Weak', 'Password must be at least 8 characters long', false],
    ['Abcdefg1', 3, 'Fair', 'Password must contain at least one special character', true],
    ['Abcdef1!', 4, 'Strong', null, true],
    ['', 0, 'Weak', 'Password must be at least 8 characters long', false],
  ])('rates "%s" at level %i', (text, level, label, message, verdict) => {
    const checker = renderChecker();
    // With one change made beforehand, the empty row tests a field that was cleared, not one never
    // touched.
    checker.typeIn('x');
    checker.typeIn(text);
    expect(screen.getByTestId(`password-strength-level-${level}`)).toBeTruthy();
    expect(screen.getByTestId('password-strength-label')).toHaveTextContent(label);
    if (message) expect(screen.getByTestId('password-strength-message')).toHaveTextContent(message);
    else expect(screen.queryByTestId('password-strength-message')).toBeNull();
    // Looks at the last call, so the report for 'x' does not count.
    expect(checker.onChangePassword).toHaveBeenLastCalledWith('newPassword', text, verdict);
  });

  it('holds the named rules against a password of a good level', () => {
    const checker = renderChecker({ ruleNames: 'upperCase|lowerCase' });
    // There is no lower-case letter here. Level 3 would satisfy the minimum, but the lowerCase
    // rule turns the verdict to false.
    checker.typeIn('ABCDEF1!');
    expect(screen.getByTestId('password-strength-level-3')).toBeTruthy();
    expect(checker.onChangePassword).toHaveBeenLastCalledWith('newPassword', 'ABCDEF1!', false);
  });
});
