/*
 * Draws a one-line card whose title depends on whether users track themselves or somebody else.
 * What a press does is left to the caller's `onPress`.
 */
import { memo } from 'react';
import { Text, TouchableOpacity } from 'react-native';

import { Card } from '../../components';
import { Localizer } from '../../localization';
import { cardStyles } from './cardStyles';
import { ForwardArrow } from './ForwardArrow';
import { namePossessive } from './greeting';

export interface ProfileWidgetProps {
  patientName?: string;
  patientTrackingSelf: boolean;
  /**
   * `memo` compares this by identity, so a callback created anew on each parent render makes the
   * card draw again.
   */
  onPress: () => void;
}

export const ProfileWidget = memo(function ProfileWidget({
  patientName,
  patientTrackingSelf,
  onPress,
}: ProfileWidgetProps) {
  // Both forms of the name are passed, so a translation can use either; "Ann" gives "Ann's Health
  // Profile" in English.
  const title = patientTrackingSelf
    ? Localizer.t('ProfileWidget.healthProfileSelf')
    : Localizer.t('ProfileWidget.healthProfileOther', {
        namePossessive: namePossessive(patientName ?? ''),
        patientName: patientName ?? '',
      });
  return (
    <Card style={cardStyles.card}>
      <TouchableOpacity
        style={cardStyles.row}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityHint={title}
        testID="profile-widget"
      >
        <Text style={cardStyles.title}>{title}</Text>
        <ForwardArrow />
      </TouchableOpacity>
    </Card>
  );
});
