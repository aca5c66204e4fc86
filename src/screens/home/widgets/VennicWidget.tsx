/*
 * Draws a card with the clinician's portrait and a short text, and opens the messages screen when
 * tapped. The touchable wraps the whole card, so the title, portrait and text all react as one
 * button. Its tap handler records the event and then navigates.
 */
import { memo } from 'react';
import Feather from '@expo/vector-icons/Feather';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Card } from '../../../components';
import { COLORS, FONT } from '../../../config';
import { Localizer } from '../../../localization';
import { analytics } from '../../../services/analytics';
import type { ScreenNavigation } from '../../../store/nav';
import { ClinicianPortrait } from '../../support/clinician/ClinicianPortrait';

// The dashboard's last card: the clinician, leading to the welcome letter.
export const VennicWidget = memo(function VennicWidget({ navigation }: { navigation: ScreenNavigation }) {
  // Taken off its object, so `t` must not rely on `this`.
  const { t } = Localizer;
  const open = () => {
    analytics.track('Open Vennic Widget');
    navigation.navigate('MessagesFromVennicScreen');
  };
  // The label set here stands for the whole button to a screen reader, so the text beside the
  // portrait is not part of what it announces.
  return (
    <TouchableOpacity
      accessibilityHint={t('VennicWidget.messageFromDr')}
      accessibilityLabel={t('VennicWidget.messageFromDr')}
      accessibilityRole="button"
      onPress={open}
      testID="vennic-widget"
    >
      <Card style={styles.card}>
        <Text style={styles.title}>{t('VennicWidget.messageFromDr')}</Text>
        <View style={styles.row}>
          <ClinicianPortrait size={64} />
          <Text style={styles.bio}>{t('VennicWidget.vennicDrovanek')}</Text>
          <Feather color={COLORS.darkOrange} name="chevron-right" size={24} />
        </View>
      </Card>
    </TouchableOpacity>
  );
});

/**
 * `flex: 1` gives the text the width left between the fixed-size portrait and the arrow, so it
 * wraps rather than pushing the arrow out.
 */
const styles = StyleSheet.create({
  card: { marginBottom: 15 },
  title: { fontFamily: FONT.medium, fontSize: 20, color: COLORS.grey5, marginBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  bio: { flex: 1, fontFamily: FONT.regular, fontSize: 14, color: COLORS.grey4, lineHeight: 20 },
});
