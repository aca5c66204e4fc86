// Signing up, logging in, verifying the device and managing the account.
import type { AreaScreenTable } from '../../store/nav';
import { ChangeEmailScreen } from './ChangeEmailScreen';
import { ChangePasswordScreen } from './ChangePasswordScreen';
import { ConsentToShareDataWithClinicianScreen } from './ConsentToShareDataWithClinicianScreen';
import { ForgotPasswordScreen } from './ForgotPasswordScreen';
import { ReferredUserActivateAccountScreen } from './ReferredUserActivateAccountScreen';
import { RequestPhoneNumberScreen } from './RequestPhoneNumberScreen';
import { RequestToAllowNotifications } from './RequestToAllowNotifications';
import { RequestToReferClinicianScreen } from './RequestToReferClinicianScreen';
import { ResetPasswordScreen, SetupPasswordScreen } from './ResetPasswordScreen';
import { SignupScreen } from './SignupScreen';
import { TermsAndPrivacyScreen } from './TermsAndPrivacyScreen';
import { UserSettingsScreen } from './UserSettingsScreen';

/**
 * Each key is the component's own import name through shorthand, so renaming an export here also
 * renames its key, and whatever looks a screen up by that name has to follow. The entries are
 * plain values, unlike the getters of entryScreens, so building the table reads every listed
 * component at once. The reset and set-up password screens come from one module.
 */
export const accountScreens: AreaScreenTable = {
  RequestPhoneNumberScreen,
  SignupScreen,
  ForgotPasswordScreen,
  ResetPasswordScreen,
  SetupPasswordScreen,
  TermsAndPrivacyScreen,
  ConsentToShareDataWithClinicianScreen,
  RequestToAllowNotifications,
  ReferredUserActivateAccountScreen,
  RequestToReferClinicianScreen,
  UserSettingsScreen,
  ChangePasswordScreen,
  ChangeEmailScreen,
};
