import Feather from '@expo/vector-icons/Feather';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import type { Feature } from '../../../api/types';
import { Card } from '../../../components';
import { COLORS, FONT } from '../../../config';
import { Localizer } from '../../../localization';
import { analytics } from '../../../services/analytics';
import type { ScreenNavigation } from '../../../store/nav';

export type NewFeatureWidgetProps = {
  feature: Feature;
  navigation: ScreenNavigation;
  markFeatureAsViewed?: (
    title: string,
    contentVersion: string,
    contentAddedDate: string | number | null,
  ) => void;
  contentVersion: string;
  contentAddedDate: string | number | null;
};

// One announcement not opened yet; opening it marks it as viewed, which takes the card away.
export function NewFeatureWidget({
  feature,
  navigation,
  markFeatureAsViewed,
  contentVersion,
  contentAddedDate,
}: NewFeatureWidgetProps) {
  const title = feature.title || Localizer.t('Widgets.newFeature');
  const open = () => {
    analytics.track('View New Feature');
    navigation.navigate('NewFeatureScreen', { feature });
    markFeatureAsViewed?.(feature.title, contentVersion, contentAddedDate);
  };
  return (
    <Card style={styles.card}>
      <TouchableOpacity
        accessibilityHint={title}
        accessibilityLabel={title}
        accessibilityRole="button"
        onPress={open}
        style={styles.row}
        testID="new-feature-widget"
      >
        <Feather color={COLORS.darkOrange} name="star" size={24} />
        <Text style={styles.title}>{title}</Text>
        <Feather color={COLORS.darkOrange} name="chevron-right" size={24} />
      </TouchableOpacity>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { marginBottom: 15 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  title: { flex: 1, fontFamily: FONT.medium, fontSize: 18, color: COLORS.grey5 },
});
