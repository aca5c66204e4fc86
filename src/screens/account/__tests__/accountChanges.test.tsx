/*
 * Covers changing the password and the e-mail address, the password form first as pure rules and
 * then both through their rendered screens. The tests type and press by test ID, read the actions
 * the harness has collected, and put failure actions into the store to play the back end's reply.
 * Each form's button carries the suffix `-incomplete` in its test ID while the form is not ready,
 * so finding one ID or the other is how the two states are told apart.
 */
import { fireEvent } from '@testing-library/react-native';

import { actions as users } from '../../../store/users';
import { ChangeEmailScreen } from '../ChangeEmailScreen';
import { ChangePasswordScreen } from '../ChangePasswordScreen';
import { changePasswordComplete, whatIsMissing } from '../changePasswordRules';
import { leave, press, renderScreen, screen, type } from './screenHarness';

const endEditing = (testID: string) => fireEvent(screen.getByTestId(testID), 'endEditing');
const strong = 'Strong-pass1';
/**
 * A complete form that each row changes only where its case needs it. The strength verdict is
 * handed in as `newPasswordAccepted`, apart from the password text.
 */
const form = {
  currentPassword: 'old',
  newPassword: strong,
  confirmPassword: strong,
  newPasswordAccepted: true,
};

describe('the change-password rules', () => {
  // The hint is computed for a complete form too, where it falls back to 'missingInfo'. Missing
  // text outranks weakness: two empty passwords also carry `newPasswordAccepted: false`, yet they
  // point at 'missingInfo', and 'notStrongEnough' is left for a filled and confirmed password that
  // was refused.
  it.each([
    ['a complete form', form, true, 'missingInfo'],
    ['no current password', { ...form, currentPassword: '' }, false, 'missingInfo'],
    [
      'two empty new passwords',
      { ...form, newPassword: '', confirmPassword: '', newPasswordAccepted: false },
      false,
      'missingInfo',
    ],
    ['a confirmation that differs', { ...form, confirmPassword: 'Strong-pass2' }, false, 'missingInfo'],
    ['a new password the rules refuse', { ...form, newPasswordAccepted: false }, false, 'notStrongEnough'],
  ])('%s: complete %s, pointing at %s', (_name, values, complete, hint) => {
    expect(changePasswordComplete(values)).toBe(complete);
    expect(whatIsMissing(values)).toBe(hint);
  });
});

describe('ChangePasswordScreen', () => {
  // The confirmation defaults to the new password, so `fill('weak-pass1!')` enters a matching pair
  // and leaves strength as the only obstacle.
  function fill(newPassword = strong, confirmation = newPassword) {
    type('change-password-current', 'Orbel-demo-2026');
    type('change-password-new-field', newPassword);
    type('change-password-confirm', confirmation);
  }

  it('sends the current and the new password once', () => {
    const app = renderScreen(ChangePasswordScreen);
    expect(screen.getByTestId('change-password-submit-incomplete')).toBeTruthy();
    fill();
    press('change-password-submit');
    // No reply is put into the store between the two presses, so a single request shows that a
    // change still under way blocks a second one.
    press('change-password-submit');
    expect(
      app.ofType('CHANGE_PASSWORD_REQUEST').map(({ oldPassword, newPassword }) => [oldPassword, newPassword]),
    ).toEqual([['Orbel-demo-2026', strong]]);
  });

  it('fades Submit at once when the confirmation stops matching', () => {
    renderScreen(ChangePasswordScreen);
    fill();
    type('change-password-confirm', `${strong}x`);
    expect(screen.queryByTestId('change-password-submit')).toBeNull();
    // The button has already faded on the keystroke; the message is looked up only after the blur.
    leave('change-password-confirm');
    expect(screen.getByTestId('change-password-confirm-validation-message')).toHaveTextContent(
      'Passwords do not match',
    );
  });

  it('refuses a new password without a capital and says why', () => {
    renderScreen(ChangePasswordScreen);
    fill('weak-pass1!');
    expect(screen.getByTestId('change-password-new-message')).toHaveTextContent(
      'Password must contain at least one uppercase letter',
    );
    press('change-password-submit-incomplete');
    expect(screen.getByTestId('change-password-hint')).toHaveTextContent(
      'Your new password is not strong enough',
    );
    // Editing the current password does nothing for the weak new one, yet it is enough to take the
    // hint away.
    type('change-password-current', 'x');
    expect(screen.queryByTestId('change-password-hint')).toBeNull();
  });

  it('shows “Missing information” for the faded Submit of an empty form', () => {
    renderScreen(ChangePasswordScreen);
    press('change-password-submit-incomplete');
    expect(screen.getByTestId('change-password-hint')).toHaveTextContent('Missing information');
  });

  // Null stands for no error element at all: a message the screen does not list stays off the
  // screen instead of being shown raw.
  it.each([
    ['The password has been used before', 'The password has been used before'],
    ['Some unlisted text', null],
  ])('shows the back end’s “%s” as %s', (message, shown) => {
    const app = renderScreen(ChangePasswordScreen);
    app.put(users.changePasswordFailure({ message }));
    if (shown) expect(screen.getByTestId('change-password-error')).toHaveTextContent(shown);
    else expect(screen.queryByTestId('change-password-error')).toBeNull();
  });
});

describe('ChangeEmailScreen', () => {
  // An error is already in the slice at the start, so the CLEAR_ERRORS expected as the very first
  // action has something to clear.
  const signedIn = {
    users: { userProfile: { userId: 'u1', email: 'carla@orbel.dev' }, errors: { message: 'Old' } },
  };
  // Comparing the whole list of saved users checks the number of requests and their content
  // together.
  const saves = (app: ReturnType<typeof renderScreen>) =>
    app.ofType('UPDATE_EMAIL_REQUEST').map((action) => action.user);

  it('clears old errors and saves the unchanged address all the same', () => {
    const app = renderScreen(ChangeEmailScreen, signedIn);
    expect(app.dispatched[0]?.type).toBe('CLEAR_ERRORS');
    press('change-email-save');
    press('change-email-save');
    expect(saves(app)).toEqual([{ email: 'carla@orbel.dev' }]);
  });

  it('marks an address followed by a blank invalid and keeps Save faded until the blank goes', () => {
    const app = renderScreen(ChangeEmailScreen, signedIn);
    type('change-email-field', 'new@orbel.dev ');
    expect(screen.getByTestId('change-email-save-incomplete')).toBeTruthy();
    // Ending the edit does not trim the text, so the trailing blank keeps the address invalid
    // before and after it. Save comes back only once the text is typed without the blank.
    endEditing('change-email-field');
    expect(screen.getByTestId('change-email-save-incomplete')).toBeTruthy();
    type('change-email-field', 'new@orbel.dev');
    press('change-email-save');
    expect(saves(app)).toEqual([{ email: 'new@orbel.dev' }]);
  });

  it('shows a refused duplicate until the field is left again', () => {
    const app = renderScreen(ChangeEmailScreen, signedIn);
    press('change-email-save');
    app.put(users.updateEmailFailure({ message: 'A user with the same email already exists' }));
    expect(screen.getByTestId('change-email-error')).toHaveTextContent(
      'A user with the same email already exists',
    );
    // The address is still the refused one; ending the edit alone clears the error, without any
    // change to the text.
    endEditing('change-email-field');
    expect(screen.queryByTestId('change-email-error')).toBeNull();
  });

  it('fades Save for an empty field and says so once it is left', () => {
    renderScreen(ChangeEmailScreen, signedIn);
    type('change-email-field', '');
    leave('change-email-field');
    expect(screen.getByTestId('change-email-save-incomplete')).toBeTruthy();
    expect(screen.getByTestId('change-email-field-validation-message')).toHaveTextContent(
      'Invalid email address',
    );
  });
});
