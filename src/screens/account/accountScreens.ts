// Signing up, logging in, verifying the device and managing the account.
import type { AreaScreenTable } from '../../store/nav';
import { ForgotPasswordScreen } from './ForgotPasswordScreen';
import { RequestPhoneNumberScreen } from './RequestPhoneNumberScreen';
import { ResetPasswordScreen, SetupPasswordScreen } from './ResetPasswordScreen';
import { SignupScreen } from './SignupScreen';

export const accountScreens: AreaScreenTable = {
  RequestPhoneNumberScreen,
  SignupScreen,
  ForgotPasswordScreen,
  ResetPasswordScreen,
  SetupPasswordScreen,
};
