/*
 * Takes a signed-in user through the activation form, where one press of Next sends two requests:
 * a name and role update, and a password change. The tests put the two results in different orders
 * and check the busy state and the failure shown. The old password comes from a holder outside the
 * store, which is filled before a test and emptied after it. Other cases cover an incomplete form,
 * a confirmation that went stale and a missing temporary password.
 */
import { fireEvent } from '@testing-library/react-native';

import { actions as users } from '../../../store/users';
import { clearTemporaryPassword, holdTemporaryPassword } from '../../../store/users/tempPassword';
import { ReferredUserActivateAccountScreen } from '../ReferredUserActivateAccountScreen';
import { press, renderScreen, screen, type } from './screenHarness';

const endEditing = (testID: string) => fireEvent(screen.getByTestId(testID), 'endEditing');
/**
 * The pending password change and the matching user IDs give the screen a user to update; 'u9'
 * comes back in the request.
 */
const signedIn = {
  users: { userProfile: { userId: 'u9' }, auth: { userId: 'u9', changePasswordOnLogin: true } },
};

/**
 * Fills the form from top to bottom. Names carry outer spaces on purpose so the trimming shows,
 * and the confirmation repeats the password unless a test passes another one.
 */
function fill({
  password = 'Strong-pass1',
  confirmation,
  role = 'parent',
}: { password?: string; confirmation?: string; role?: string } = {}) {
  type('activation-firstName', ' Riley ');
  endEditing('activation-firstName');
  type('activation-lastName', 'Morgan ');
  endEditing('activation-lastName');
  type('activation-new-password-field', password);
  type('activation-confirm-password', confirmation ?? password);
  // Ending the edit is a separate event from typing, so the helper fires it as a real user leaving
  // the field would.
  endEditing('activation-confirm-password');
  press(`activation-role-${role}`);
}

/**
 * Gathers both kinds of request, so one comparison also shows when neither was sent.
 */
const sent = (app: ReturnType<typeof renderScreen>) => ({
  user: app.ofType('UPDATE_USER_REQUEST').map((action) => action.user),
  password: app
    .ofType('CHANGE_PASSWORD_REQUEST')
    .map(({ oldPassword, newPassword }) => [oldPassword, newPassword]),
});

// The holder is shared by the whole module, so it is filled before the render and cleared
// afterwards; otherwise one test's password would reach the next.
beforeEach(() => holdTemporaryPassword('Welcome-orbel-1'));
afterEach(() => clearTemporaryPassword());

describe('ReferredUserActivateAccountScreen', () => {
  it('saves the trimmed names with the role, and changes the held temporary password', () => {
    const app = renderScreen(ReferredUserActivateAccountScreen, signedIn);
    fill();
    press('activation-next');
    expect(sent(app)).toEqual({
      user: [{ userId: 'u9', firstName: 'Riley', lastName: 'Morgan', role: 'parent' }],
      password: [['Welcome-orbel-1', 'Strong-pass1']],
    });
  });

  it('keeps Next busy until both requests have ended, and shows the password change’s failure', () => {
    const app = renderScreen(ReferredUserActivateAccountScreen, signedIn);
    fill({ role: 'patient' });
    press('activation-next');
    // The password change ends first and the name update is still open, so Next has to stay busy.
    app.put(users.changePasswordFailure({ message: 'The password has been used before' }));
    expect(screen.getByTestId('activation-next-busy')).toBeTruthy();
    app.put(users.updateUserSuccess({ userId: 'u9', firstName: 'Riley' }));
    expect(screen.queryByTestId('activation-next-busy')).toBeNull();
    // The name update succeeded after the password change failed; that success must not wipe out
    // the earlier failure.
    expect(screen.getByTestId('activation-error')).toHaveTextContent('The password has been used before');
    press('activation-next');
    press('activation-next');
    // One request comes from the first submit and one from the two quick presses after the
    // failure, which makes two and not three.
    expect(sent(app).user).toHaveLength(2);
  });

  const nameFailure = users.updateUserFailure({ message: 'Internal Server Error' });
  const passwordFailure = users.changePasswordFailure({ message: 'The password has been used before' });
  // The password change's text wins whichever result comes last. When that failure has no text, a
  // general sentence appears, and the name update's "Internal Server Error" is not shown to the
  // user.
  it.each([
    [
      'password change, then name update',
      [passwordFailure, nameFailure],
      'The password has been used before',
    ],
    [
      'name update, then password change',
      [nameFailure, passwordFailure],
      'The password has been used before',
    ],
    [
      'name update, then a password change without a text',
      [nameFailure, users.changePasswordFailure()],
      'Your details could not be saved. Please press Next to try again.',
    ],
  ])('shows a failure when both requests fail: %s', (_order, failures, shown) => {
    const app = renderScreen(ReferredUserActivateAccountScreen, signedIn);
    fill();
    press('activation-next');
    failures.forEach((failure) => app.put(failure));
    expect(screen.getByTestId('activation-error')).toHaveTextContent(shown);
  });

  it('does not show an error left by an earlier screen until a submit', () => {
    // The error is in the store from the start, so the screen must tell an old failure from one
    // that its own submit caused.
    renderScreen(ReferredUserActivateAccountScreen, { users: { ...signedIn.users, errors: 'Old failure' } });
    expect(screen.queryByTestId('activation-error')).toBeNull();
  });

  it('stops a submit whose confirmation no longer matches, and says so', () => {
    const app = renderScreen(ReferredUserActivateAccountScreen, signedIn);
    fill();
    // fill left a matching pair behind. Changing just the password makes the confirmation stale,
    // and Next can still be pressed, so the check has to happen on submit.
    type('activation-new-password-field', 'Strong-pass12');
    press('activation-next');
    expect(sent(app)).toEqual({ user: [], password: [] });
    expect(screen.getByTestId('activation-confirm-password-missing-message')).toHaveTextContent(
      'Passwords do not match',
    );
  });

  // Two different reasons for a faded Next: empty fields give the general message, while a filled
  // form with a weak password names the password.
  it.each([
    ['a role chosen first', () => press('activation-role-patient'), 'Missing information'],
    [
      'a new password without a capital',
      () => fill({ password: 'weak-pass1!' }),
      'Your new password is not strong enough',
    ],
  ])('explains the faded Next after %s', (_name, arrange, message) => {
    renderScreen(ReferredUserActivateAccountScreen, signedIn);
    arrange();
    press('activation-next-incomplete');
    expect(screen.getByTestId('activation-button-error')).toHaveTextContent(message);
    // Typing in any one field is tried here with the confirmation; it takes the explanation away.
    type('activation-confirm-password', 'x');
    expect(screen.queryByTestId('activation-button-error')).toBeNull();
  });

  it('without a temporary password shows no names and never completes', () => {
    // Undoes the hold from beforeEach, and does so ahead of the render so that the screen starts
    // without a password.
    clearTemporaryPassword();
    renderScreen(ReferredUserActivateAccountScreen, signedIn);
    expect(screen.queryByTestId('activation-firstName')).toBeNull();
    type('activation-new-password-field', 'Strong-pass1');
    type('activation-confirm-password', 'Strong-pass1');
    endEditing('activation-confirm-password');
    press('activation-role-parent');
    // Both passwords match and a role is chosen, yet the form does not become complete.
    expect(screen.queryByTestId('activation-next')).toBeNull();
  });
});
