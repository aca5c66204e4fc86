/*
 * Exercises the forgotten-password screen through its test ids, with a harness that renders it
 * over a given state and records the dispatched actions. Server answers are played by putting
 * success or failure actions into the store by hand, so each test controls when a request ends.
 */
import { fireEvent } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { actions as users } from '../../../store/users';
import { ForgotPasswordScreen } from '../ForgotPasswordScreen';
import { press, renderScreen, screen, type } from './screenHarness';

/**
 * Typing alone does not make the screen judge the address; this event stands for the user leaving
 * the field.
 */
const endEditing = (testID: string) => fireEvent(screen.getByTestId(testID), 'endEditing');
/**
 * A function instead of a stored element, so every expectation reads the props of the latest
 * render.
 */
const sendLink = () => screen.getByTestId('forgot-send-link');
/**
 * Lists the address of each request in the order sent, so one comparison checks both how many went
 * out and what they held.
 */
const sent = (app: ReturnType<typeof renderScreen>) =>
  app.ofType('RESET_PASSWORD_EMAIL_REQUEST').map((action) => action.email);

describe('ForgotPasswordScreen', () => {
  it('holds the last user’s address with Send Link active, and sends it trimmed, again on a second press', () => {
    // The leading space is deliberate: it lets the last expectation prove that the address is
    // trimmed before sending.
    const app = renderScreen(ForgotPasswordScreen, { users: { userProfile: { email: ' carla@orbel.dev' } } });
    expect(sendLink().props.accessibilityState.disabled).toBe(false);
    press('forgot-send-link');
    // Ends the first request, so that the second press is made with no call still running.
    app.put(users.resetPasswordEmailSuccess('sent'));
    press('forgot-send-link');
    expect(sent(app)).toEqual(['carla@orbel.dev', 'carla@orbel.dev']);
  });

  it('keeps Send Link faded until a valid address has been left, and active after', () => {
    renderScreen(ForgotPasswordScreen);
    expect(sendLink().props.accessibilityState.disabled).toBe(true);
    type('forgot-email', 'carla@orbel.dev');
    expect(sendLink().props.accessibilityState.disabled).toBe(true);
    endEditing('forgot-email');
    expect(sendLink().props.accessibilityState.disabled).toBe(false);
    // Once the button has become active it stays so, even after an incomplete address is typed and
    // left.
    type('forgot-email', 'carla@');
    endEditing('forgot-email');
    expect(sendLink().props.accessibilityState.disabled).toBe(false);
  });

  it('shows “Email sent!” for an answer, and never for a failure after an earlier success', () => {
    const app = renderScreen(ForgotPasswordScreen, { users: { userProfile: { email: 'carla@orbel.dev' } } });
    press('forgot-send-link');
    app.put(users.resetPasswordEmailSuccess('sent'));
    // The heading and the address are separate texts that the matcher joins without a space, which
    // is why they touch here.
    expect(screen.getByTestId('forgot-email-sent')).toHaveTextContent('Email sent!carla@orbel.dev');
    press('forgot-didnt-get');
    press('forgot-send-link');
    app.put(users.resetPasswordEmailFailure({ message: 'Internal error. Please try again later.' }));
    expect(screen.queryByTestId('forgot-email-sent')).toBeNull();
    expect(screen.getByTestId('forgot-error')).toHaveTextContent('Internal error. Please try again later.');
  });

  it('after a second send offers to write to support, with the subject', async () => {
    // Replaces the real call, so no mail app is needed and the address passed can be inspected.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const app = renderScreen(ForgotPasswordScreen, { users: { userProfile: { email: 'carla@orbel.dev' } } });
    press('forgot-send-link');
    app.put(users.resetPasswordEmailSuccess('sent'));
    press('forgot-didnt-get');
    expect(screen.getByText("Let's try that again...")).toBeTruthy();
    press('forgot-send-link');
    press('forgot-contact-us');
    // Opening the link happens asynchronously; a zero timeout lets the pending promises settle
    // before the expectation runs.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(open).toHaveBeenCalledWith('mailto:support@orbel.app?subject=Incorrect%20email%20address');
  });
});
