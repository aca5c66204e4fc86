import type { Ref } from 'react';

import type { FloatingTextInputHandle } from '../../components/FloatingTextInput';
import { passwordStrengthLevels } from '../../config';
import { PasswordStrengthChecker, type PasswordStrengthCheckerProps } from './PasswordStrengthChecker';

type NewPasswordCheckerProps = Pick<
  PasswordStrengthCheckerProps,
  'label' | 'onChangePassword' | 'onEndEditing' | 'onSubmitEditing' | 'testID'
> & { ref?: Ref<FloatingTextInputHandle> };

// The new password of a signed-in account (the activation, the change): both letter cases required,
// the bar shown once typing starts, and "next" moving on without closing the keyboard.
export function NewPasswordChecker(props: NewPasswordCheckerProps) {
  return (
    <PasswordStrengthChecker
      barColor="#ccc"
      barWidthPercent={65}
      blurOnSubmit={false}
      minLevel={3}
      name="newPassword"
      returnKeyType="next"
      ruleNames="upperCase|lowerCase"
      showBarOnEmpty={false}
      strengthLevels={passwordStrengthLevels()}
      {...props}
    />
  );
}
