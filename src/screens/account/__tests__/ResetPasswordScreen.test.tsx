/*
 * Covers two screens that send the same reset request, with the code from the navigation params
 * and a new password. ResetPasswordScreen asks for a confirmation as well, while
 * SetupPasswordScreen has one password field. The helpers take a test ID prefix, so both screens
 * go through the same steps: type, end the edit, then look at Submit and the requests.
 */
import { fireEvent } from '@testing-library/react-native';

import { actions as users } from '../../../store/users';
import { ResetPasswordScreen, SetupPasswordScreen } from '../ResetPasswordScreen';
import { renderScreen, screen, type } from './screenHarness';

const endEditing = (testID: string) => fireEvent(screen.getByTestId(testID), 'endEditing');
const submit = (prefix: string) => screen.getByTestId(`${prefix}-submit`);
/**
 * Code and password side by side, so a comparison shows at once that the code from the params was
 * passed through unchanged.
 */
const resets = (app: ReturnType<typeof renderScreen>) =>
  app.ofType('RESET_PASSWORD_REQUEST').map(({ verificationCode, password }) => [verificationCode, password]);

/**
 * Ends the edit after each text, as leaving the field would. Tests that need an unfinished edit
 * call type directly.
 */
function enter(prefix: string, password: string, confirmation?: string) {
  type(`${prefix}-password`, password);
  endEditing(`${prefix}-password`);
  // The setup screen has no confirmation field, and looking one up there would throw.
  if (confirmation === undefined) return;
  type(`${prefix}-confirmation`, confirmation);
  endEditing(`${prefix}-confirmation`);
}

describe('ResetPasswordScreen', () => {
  const R = 'reset-password-screen';

  it('sends the code and the new password once the confirmation matched', () => {
    const app = renderScreen(ResetPasswordScreen, { params: { code: 'c0de' } });
    expect(submit(R).props.accessibilityState.disabled).toBe(true);
    enter(R, 'Abcdef1!', 'Abcdef1!');
    fireEvent.press(submit(R));
    fireEvent.press(submit(R));
    // Two presses, one request.
    expect(resets(app)).toEqual([['c0de', 'Abcdef1!']]);
  });

  it('refuses a password the rule refuses, and says why', () => {
    const app = renderScreen(ResetPasswordScreen, { params: { code: 'c0de' } });
    enter(R, 'abcdefgh', 'abcdefgh');
    // Matches the beginning of the message alone, so the rest of its wording can change freely.
    expect(screen.getByTestId(`${R}-password-missing-message`)).toHaveTextContent(
      /^Must be 8 - 15 characters/,
    );
    expect(submit(R).props.accessibilityState.disabled).toBe(true);
    // The press is still tried on the faded button, to show that fading also stops the request.
    fireEvent.press(submit(R));
    expect(resets(app)).toEqual([]);
  });

  it('marks a confirmation that differs, and fades Submit when the password changes after', () => {
    renderScreen(ResetPasswordScreen, { params: { code: 'c0de' } });
    enter(R, 'Abcdef1!', 'Abcdef1?');
    expect(screen.getByTestId(`${R}-confirmation-missing-message`)).toHaveTextContent(
      'Passwords do not match',
    );
    enter(R, 'Abcdef1!', 'Abcdef1!');
    expect(submit(R).props.accessibilityState.disabled).toBe(false);
    // The edit is not ended here: the ninth character alone breaks the match with the confirmation
    // and fades Submit.
    type(`${R}-password`, 'Abcdef1!x');
    expect(submit(R).props.accessibilityState.disabled).toBe(true);
  });

  // Unlike the log-in screen, this one keeps an error already in the store and shows it on the
  // first drawing.
  it('shows an error left by an earlier request at once', () => {
    renderScreen(ResetPasswordScreen, {
      params: { code: 'c0de' },
      users: { errors: { message: 'The password has been used before' } },
    });
    expect(screen.getByTestId(`${R}-error`)).toHaveTextContent('The password has been used before');
  });

  it('shows the back end’s refusal of the link', () => {
    const app = renderScreen(ResetPasswordScreen, { params: { code: 'old' } });
    app.put(users.resetPasswordFailure({ message: 'Sorry, this link is no longer valid.' }));
    expect(screen.getByTestId(`${R}-error`)).toHaveTextContent('Sorry, this link is no longer valid.');
  });
});

describe('SetupPasswordScreen', () => {
  const S = 'setup-password-screen';

  it('sends the link’s code with a password the rule accepts', () => {
    const app = renderScreen(SetupPasswordScreen, { params: { code: 'setup-123' } });
    expect(screen.getByText('Setup Password')).toBeTruthy();
    expect(screen.queryByTestId(`${S}-confirmation`)).toBeNull();
    enter(S, 'Abcdef1_');
    // "Abcdef1_" and "Abcdef1!" differ in the last character alone; the rule refuses the first and
    // accepts the second.
    expect(submit(S).props.accessibilityState.disabled).toBe(true);
    enter(S, 'Abcdef1!');
    fireEvent.press(submit(S));
    expect(resets(app)).toEqual([['setup-123', 'Abcdef1!']]);
  });
});
