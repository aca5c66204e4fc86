/*
 * Fills in the sign-up form and checks when Submit lights up, what a press on the faded button
 * explains, and what is finally sent. Field events are fired separately for typing and for ending
 * an edit, because the form judges some fields on the change and others when the edit ends.
 * Back-end failures are put into the store after the render, and links are checked through a
 * replaced openURL.
 */
import { Linking } from 'react-native';

import { actions as users } from '../../../store/users';
import { SignupScreen } from '../SignupScreen';
import { fireEvent } from '@testing-library/react-native';

import { leave, press, renderScreen, screen, type } from './screenHarness';

const endEditing = (testID: string) => fireEvent(screen.getByTestId(testID), 'endEditing');
const submitEditing = (testID: string) => fireEvent(screen.getByTestId(testID), 'submitEditing');
/**
 * Returns null when there is no message, so the same helper serves tests for presence and for
 * absence.
 */
const missingMessage = (field: string) => screen.queryByTestId(`signup-${field}-missing-message`);

/**
 * Names and address carry outer spaces so that the trimming shows in the request. A test overrides
 * a single field to spoil an otherwise complete form.
 */
function fillIn(fields: Partial<Record<string, string>> = {}) {
  const all = {
    firstName: ' Dana ',
    lastName: ' Lopez',
    zipCode: '02139',
    email: ' dana@orbel.dev ',
    ...fields,
  };
  for (const [field, text] of Object.entries(all)) {
    type(`signup-${field}`, text ?? '');
    endEditing(`signup-${field}`);
  }
  type('signup-password-field', fields.password ?? 'Strong-pass1');
  endEditing('signup-password-field');
}

describe('SignupScreen', () => {
  it('opens with Submit faded; a press shows every field’s message', () => {
    const app = renderScreen(SignupScreen);
    // The full list shows that mounting clears the busy flag and dispatches nothing else.
    expect(app.dispatched.map((action) => action.type)).toEqual(['CLEAR_MAKING_API_CALL']);
    press('signup-submit-incomplete');
    expect(missingMessage('firstName')).toHaveTextContent('Missing');
    expect(missingMessage('lastName')).toHaveTextContent('Missing');
    expect(missingMessage('zipCode')).toHaveTextContent('Invalid ZIP');
    expect(missingMessage('email')).toHaveTextContent('Invalid email address');
    type('signup-firstName', 'D');
    // A change in the first name also removes the last name's message, though that field is still
    // empty: the messages go together.
    expect(missingMessage('lastName')).toBeNull();
  });

  it('says only that a weak password is not strong enough', () => {
    renderScreen(SignupScreen);
    type('signup-password-field', 'abc');
    press('signup-submit-incomplete');
    expect(screen.getByTestId('signup-password-strength-error')).toHaveTextContent(
      'Your password is not strong enough',
    );
    // The other fields are empty too, but the weak password takes precedence and their messages
    // stay hidden.
    expect(missingMessage('firstName')).toBeNull();
  });

  it('sends the trimmed fields as a caregiver, once for two quick presses', () => {
    const app = renderScreen(SignupScreen);
    fillIn();
    press('signup-submit');
    press('signup-submit');
    // The ZIP code has to stay a text, or "02139" would lose its leading zero. The role is not
    // asked for on the form; the request always carries 'parent' in this case.
    expect(app.ofType('CREATE_USER_REQUEST').map((action) => action.userInfo)).toEqual([
      {
        firstName: 'Dana',
        lastName: 'Lopez',
        email: 'dana@orbel.dev',
        password: 'Strong-pass1',
        zipCode: '02139',
        role: 'parent',
      },
    ]);
    expect(screen.getByTestId('signup-submit-busy')).toBeTruthy();
  });

  it('lights Submit on the fifth ZIP digit, before the field is left', () => {
    renderScreen(SignupScreen);
    // Four digits with the edit ended, so the ZIP code is the one thing that keeps Submit faded.
    fillIn({ zipCode: '0213' });
    expect(screen.queryByTestId('signup-submit')).toBeNull();
    // No end of editing follows, which shows that the ZIP code is judged on the change itself.
    type('signup-zipCode', '02139');
    expect(screen.getByTestId('signup-submit')).toBeTruthy();
  });

  // All three are five characters long and would also convert to a number, so neither a length
  // check nor a conversion would refuse them; the code must consist of digits.
  it.each(['-1234', '1e100', '12.45'])('keeps Submit faded for the ZIP code "%s"', (zip) => {
    renderScreen(SignupScreen);
    fillIn({ zipCode: zip });
    expect(screen.queryByTestId('signup-submit')).toBeNull();
  });

  it('counts a changed address valid until its editing ends', () => {
    renderScreen(SignupScreen);
    fillIn();
    // The address counted as valid when its last edit ended, and that verdict stands while the
    // user types. Ending the edit judges "dana@" and fades Submit.
    type('signup-email', 'dana@');
    expect(screen.getByTestId('signup-submit')).toBeTruthy();
    endEditing('signup-email');
    expect(screen.queryByTestId('signup-submit')).toBeNull();
  });

  it('refuses a password that fails a required test, whatever its level', () => {
    renderScreen(SignupScreen);
    // Upper case, lower case, a digit and a special character are all there, but with seven
    // characters it misses the required eight.
    fillIn({ password: 'Abc1!xy' });
    expect(screen.getByTestId('signup-password-message')).toHaveTextContent(
      'Password must be at least 8 characters long',
    );
    expect(screen.queryByTestId('signup-submit')).toBeNull();
  });

  it('the password’s “go” key submits a complete form and explains an incomplete one', () => {
    const app = renderScreen(SignupScreen);
    // The form is still empty at this point, so the key behaves like a press on the faded button
    // and shows the messages.
    submitEditing('signup-password-field');
    expect(missingMessage('email')).toBeTruthy();
    fillIn();
    submitEditing('signup-password-field');
    // One request in total, so the first "go" on the empty form sent nothing.
    expect(app.ofType('CREATE_USER_REQUEST')).toHaveLength(1);
  });

  it.each([
    [
      'a known message',
      { message: 'A user with the same email already exists' },
      'A user with the same email already exists',
    ],
    ['nothing for an unknown message', { message: 'Odd' }, null],
  ])('shows %s from the back end', (_name, errors, shown) => {
    const app = renderScreen(SignupScreen);
    app.put(users.createUserFailure(errors));
    // An unknown message must leave no error element at all.
    if (shown) expect(screen.getByTestId('signup-error')).toHaveTextContent(shown);
    else expect(screen.queryByTestId('signup-error')).toBeNull();
  });

  it.each([
    ['signup-terms', 'https://orbel.app/terms-of-service'],
    ['signup-privacy-policy', 'https://orbel.app/mobile-privacy-policy'],
  ])('%s opens %s', async (testID, url) => {
    // Replaced so that nothing is really opened; it resolves to true like a successful call.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderScreen(SignupScreen);
    press(testID);
    // Waits one timer turn, which lets pending promise callbacks finish in case the link is opened
    // after an asynchronous step.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(open).toHaveBeenCalledWith(url);
  });

  it('goes back from the header', () => {
    const app = renderScreen(SignupScreen);
    leave('signup-firstName');
    press('header-left');
    expect(app.navigation.goBack).toHaveBeenCalled();
  });
});
