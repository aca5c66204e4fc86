/*
 * Takes one answer about notifications and moves on without waiting for its outcome. Both buttons
 * go through answer, which starts the permission call and then goOn, and goOn either navigates or
 * loads the user. The screen keeps no state of its own, so what comes next does not depend on the
 * answer.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import { useDispatch } from 'react-redux';

import { Button } from '../../components/Button';
import { COLORS, FONT } from '../../config';
import { Localizer } from '../../localization';
import { requestNotificationPermission } from '../../services/notifications';
import type { ScreenProps } from '../../store/nav';
import { actions as userActions, getTemporaryPassword } from '../../store/users';
import { ActivationFrame, activationText } from './ActivationFrame';
import { LogoutHeader } from './LogoutHeader';
import { useWhenIdle } from './useWhenIdle';

// Asks to allow reminders, then goes on: to the activation while a temporary password is held,
// otherwise (a second device just verified) to loading the user.
export function RequestToAllowNotifications({ navigation }: ScreenProps) {
  const dispatch = useDispatch();
  const whenIdle = useWhenIdle();
  // Without this parameter goOn loads the user even while a temporary password is held, since
  // navigation needs both.
  const nextScreen = navigation.getParam<string | null>('nextScreen', null);

  const goOn = () => {
    // The password is read at the press, not at render, so a change since the last render still
    // counts.
    if (getTemporaryPassword() !== null && nextScreen) navigation.navigate(nextScreen);
    // One user load at a time, however often the buttons are pressed while it runs.
    else whenIdle(() => dispatch(userActions.getUser()));
  };

  // A refusal is passed on as false instead of skipping the call, so the notification service
  // receives both answers.
  const answer = (ask: boolean) => {
    // Deliberately not awaited: an open permission dialog does not hold up the next step.
    void requestNotificationPermission(ask);
    goOn();
  };

  return (
    <ActivationFrame
      header={<LogoutHeader logoutUser={() => dispatch(userActions.logoutUser())} />}
      testID="request-to-allow-notifications"
    >
      <Text accessibilityRole="header" style={activationText.title}>
        {Localizer.t('RequestToAllowNotifications.consistentTrackingIsImportant')}
      </Text>
      <Text style={activationText.paragraph}>
        {Localizer.t('RequestToAllowNotifications.weWouldLikeToSendYou')}
      </Text>
      <Button onPress={() => answer(true)} styleProps={styles.remind} testID="notifications-remind-me">
        {Localizer.t('RequestToAllowNotifications.remindMe')}
      </Button>
      <Pressable
        accessibilityRole="button"
        hitSlop={8}
        onPress={() => answer(false)}
        style={styles.notNow}
        testID="notifications-not-now"
      >
        <Text style={styles.notNowText}>{Localizer.t('RequestToAllowNotifications.notNow')}</Text>
      </Pressable>
    </ActivationFrame>
  );
}

/**
 * The button takes 80 percent of its parent's width, so alignSelf is what centres it.
 */
const styles = StyleSheet.create({
  remind: { width: '80%', height: 60, alignSelf: 'center', marginTop: 20 },
  notNow: { alignSelf: 'center', marginVertical: 16 },
  notNowText: {
    fontFamily: FONT.regular,
    fontSize: 17,
    color: COLORS.darkOrange,
    textDecorationLine: 'underline',
  },
});
