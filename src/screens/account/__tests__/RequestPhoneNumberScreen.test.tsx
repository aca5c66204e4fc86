/*
 * Follows phone verification along three ways in: a first device that enters a number, a second
 * device given a masked number, and a number on record that is not named yet. The first way starts
 * with a number request and then moves to code entry; the other two ask for a code on mount and
 * begin in code entry. Number and code share one field, so the title tells which step is showing.
 * Results are put by hand between the steps, and the flag in the verification request separates
 * first from second device.
 */
import { fireEvent } from '@testing-library/react-native';

import { actions as users } from '../../../store/users';
import { RequestPhoneNumberScreen } from '../RequestPhoneNumberScreen';
import { press, renderScreen, screen, type } from './screenHarness';

// Types one character at a time, as the field reports it after the mask.
function typeDigits(digits: string) {
  // An empty text runs no round at all, so the "nothing" case leaves the field untouched.
  for (const digit of digits) {
    // The field is looked up again for each digit because the mask rewrites its value: the last
    // round appends "3" to "(202) 555-012", not to the bare digits.
    const field = screen.getByTestId('verification-field');
    type('verification-field', String(field.props.value) + digit);
  }
}

const field = () => screen.getByTestId('verification-field');
/**
 * Pairs the code with the first-device flag, in the order the requests were sent.
 */
const verifications = (app: ReturnType<typeof renderScreen>) =>
  app.ofType('VERIFY_SMS_CODE_REQUEST').map(({ code, isFirstDevice }) => [code, isFirstDevice]);

describe('RequestPhoneNumberScreen, first device', () => {
  it('sends the digits of a valid number and switches to the code at once', () => {
    const app = renderScreen(RequestPhoneNumberScreen);
    expect(screen.getByTestId('verification-title')).toHaveTextContent('What is your phone number?');
    typeDigits('2025550123');
    expect(field().props.value).toBe('(202) 555-0123');
    press('verification-submit');
    // The mask is for display; the request carries the ten bare digits.
    expect(app.ofType('UPDATE_USER_PHONE_NUMBER_REQUEST').map((action) => action.phoneNumber)).toEqual([
      '2025550123',
    ]);
    // No result has been put yet, so the switch does not wait for the back end.
    expect(screen.getByTestId('verification-title')).toHaveTextContent('Enter your verification code');
  });

  // The last row has ten digits like a valid number, so counting digits alone would let it
  // through.
  it.each([
    ['nine digits', '202555012'],
    ['nothing', ''],
    ['a number no US line has', '1115550123'],
  ])('refuses %s with a message and sends nothing', (_name, digits) => {
    const app = renderScreen(RequestPhoneNumberScreen);
    typeDigits(digits);
    press('verification-submit');
    expect(screen.getByTestId('verification-invalid-number')).toHaveTextContent('Phone number is invalid');
    expect(app.ofType('UPDATE_USER_PHONE_NUMBER_REQUEST')).toEqual([]);
    // One more character is enough to remove the message, even though the number is still not
    // valid.
    type('verification-field', '2');
    expect(screen.queryByTestId('verification-invalid-number')).toBeNull();
  });

  it('verifies on the sixth character without a press, and a press sends what was typed', () => {
    const app = renderScreen(RequestPhoneNumberScreen);
    typeDigits('2025550123');
    press('verification-submit');
    // Ends the number request, so that the code can be sent next.
    app.put(users.updateUserPhoneNumberSuccess());
    typeDigits('123');
    press('verification-submit');
    // Ends the first verification. The refused "123" stays in the field, and the next three digits
    // extend it.
    app.put(users.verifySMSCodeFailure({ code: ['The verification code is not valid.'] }));
    // The field grows from "123" to "123456", and reaching six characters sends the second request
    // with no press.
    typeDigits('456');
    expect(verifications(app)).toEqual([
      ['123', true],
      ['123456', true],
    ]);
  });

  it('shows a refused code until the field changes', () => {
    const app = renderScreen(RequestPhoneNumberScreen);
    typeDigits('2025550123');
    press('verification-submit');
    app.put(users.updateUserPhoneNumberSuccess());
    typeDigits('999999');
    app.put(users.verifySMSCodeFailure({ code: ['The verification code is not valid.'] }));
    expect(screen.getByTestId('verification-error')).toHaveTextContent('The verification code is not valid.');
    // The refused code is kept for correcting. Dropping to five characters then clears the error
    // and is too short to send by itself.
    expect(field().props.value).toBe('999999');
    type('verification-field', '99999');
    expect(screen.queryByTestId('verification-error')).toBeNull();
  });

  it('goes back to the number with the back end’s message when no code could be sent', () => {
    const app = renderScreen(RequestPhoneNumberScreen);
    typeDigits('2025550123');
    press('verification-submit');
    // The screen had already moved on to the code, so this failure has to bring it back, with the
    // typed number still in place.
    app.put(users.updateUserPhoneNumberFailure({ message: 'Phone number format is not valid' }));
    expect(screen.getByTestId('verification-title')).toHaveTextContent('What is your phone number?');
    expect(screen.getByTestId('verification-error')).toHaveTextContent('Phone number format is not valid');
    expect(field().props.value).toBe('(202) 555-0123');
  });

  it('“Didn’t get the code?” brings the number back, the code cleared', () => {
    const app = renderScreen(RequestPhoneNumberScreen);
    typeDigits('2025550123');
    press('verification-submit');
    app.put(users.updateUserPhoneNumberSuccess());
    typeDigits('12');
    press('verification-resend');
    expect(field().props.value).toBe('(202) 555-0123');
    // Sending the number again leads back to code entry, where the "12" typed earlier must be
    // gone.
    press('verification-submit');
    expect(field().props.value).toBe('');
  });

  it('ignores the button and “done” while a request runs', () => {
    // The busy flag is seeded and survives mounting, so both ways of submitting meet a running
    // request.
    const app = renderScreen(RequestPhoneNumberScreen, { users: { makingApiCall: true } });
    typeDigits('2025550123');
    press('verification-submit');
    fireEvent(field(), 'submitEditing');
    expect(app.ofType('UPDATE_USER_PHONE_NUMBER_REQUEST')).toEqual([]);
    expect(screen.getByTestId('verification-submit-busy')).toBeTruthy();
  });
});

describe('RequestPhoneNumberScreen, second device', () => {
  // A masked number in the params is what starts the screen in code entry as a second device.
  const params = { phoneNumber: '(***) ***-0101' };

  it('asks for one code before anything is typed, and one more for each “Didn’t get the code?”', () => {
    const app = renderScreen(RequestPhoneNumberScreen, { params });
    expect(screen.getByTestId('verification-title')).toHaveTextContent(
      "We've sent a verification code to (***) ***-0101",
    );
    // Exactly one request on mount; a second would mean a second code sent without being asked
    // for.
    expect(app.ofType('SEND_USER_VERIFICATION_FOR_SECOND_DEVICE_REQUEST')).toHaveLength(1);
    press('verification-resend');
    expect(app.ofType('SEND_USER_VERIFICATION_FOR_SECOND_DEVICE_REQUEST')).toHaveLength(2);
    typeDigits('654321');
    // Six digits send by themselves here too, but with the first-device flag off.
    expect(verifications(app)).toEqual([['654321', false]]);
  });

  it('shows why no code came and stays in code entry', () => {
    const app = renderScreen(RequestPhoneNumberScreen, { params });
    app.put(
      users.sendUserVerificationForSecondDeviceFailure({
        message: 'Add a phone number to your account first.',
      }),
    );
    expect(screen.getByTestId('verification-error')).toHaveTextContent(
      'Add a phone number to your account first.',
    );
    // The resend button belongs to code entry, so finding it shows that the failure did not lead
    // back to the number step.
    expect(screen.queryByTestId('verification-resend')).toBeTruthy();
  });

  it('logs out from the header', () => {
    const app = renderScreen(RequestPhoneNumberScreen, { params });
    press('header-left');
    expect(app.ofType('LOGOUT_USER_REQUEST')).toHaveLength(1);
  });
});

// A 412 after the device check: the saved log-in may no longer name the number on record.
describe('RequestPhoneNumberScreen, the number on record after a refused request', () => {
  // The flag says a number exists while its masked form is unknown, so the screen must neither ask
  // for a number nor name one.
  const params = { phoneNumber: null, numberOnRecord: true };
  // A function, so that the title is read again after each state change.
  const title = () => screen.getByTestId('verification-title');

  it('asks for a code to that number, names it once the back end does, and verifies as a second device', () => {
    const app = renderScreen(RequestPhoneNumberScreen, { params });
    expect(app.ofType('SEND_USER_VERIFICATION_FOR_SECOND_DEVICE_REQUEST')).toHaveLength(1);
    expect(app.ofType('UPDATE_USER_PHONE_NUMBER_REQUEST')).toEqual([]);
    expect(title()).toHaveTextContent('Enter your verification code');
    // A limit of six characters shows that the field takes a code and not a phone number.
    expect(field().props.maxLength).toBe(6);
    // The success carries the masked number, and the title changes from the general wording to one
    // that names it.
    app.put(users.sendUserVerificationForSecondDeviceSuccess('(***) ***-0102'));
    expect(title()).toHaveTextContent("We've sent a verification code to (***) ***-0102");
    typeDigits('654321');
    expect(verifications(app)).toEqual([['654321', false]]);
  });

  // With a masked number already in the store, the title can name it before any request has ended.
  it('names the number a code last went to at once, and “Didn’t get the code?” sends another', () => {
    const app = renderScreen(RequestPhoneNumberScreen, {
      params,
      users: { maskedPhoneNumber: '(***) ***-0102' },
    });
    expect(title()).toHaveTextContent("We've sent a verification code to (***) ***-0102");
    press('verification-resend');
    expect(app.ofType('SEND_USER_VERIFICATION_FOR_SECOND_DEVICE_REQUEST')).toHaveLength(2);
    // Asking again must not drop the title back to the general wording while the new request is
    // open.
    expect(title()).toHaveTextContent("We've sent a verification code to (***) ***-0102");
  });
});
