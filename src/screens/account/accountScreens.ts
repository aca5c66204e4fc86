// Signing up, logging in, verifying the device and managing the account.
import type { AreaScreenTable } from '../../store/nav';
import { RequestPhoneNumberScreen } from './RequestPhoneNumberScreen';
import { SignupScreen } from './SignupScreen';

export const accountScreens: AreaScreenTable = {
  RequestPhoneNumberScreen,
  SignupScreen,
};
