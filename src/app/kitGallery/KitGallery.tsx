import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { COLORS, FONT } from '../../config';
import { useAppFonts } from '../../config/fonts';
import { AlertHost } from '../../platform/alert';
import { BarsSection, ButtonsSection, HeadersSection } from './ButtonsAndBars';
import { PickersSection, SlidersSection, TogglesSection } from './Choices';
import { FieldsSection } from './Fields';
import { IndicatorsSection } from './Indicators';

// Every control of the kit on one page, in the states the screens show, for the journeys to look
// at and for a developer to check a change by eye.
export function KitGallery() {
  const fontsReady = useAppFonts();
  return (
    <SafeAreaProvider>
      {fontsReady && (
        <ScrollView contentContainerStyle={styles.column} style={styles.page} testID="kit-gallery">
          <View accessibilityRole="header" style={styles.titleBar}>
            <Text style={styles.title}>Control kit</Text>
          </View>
          <ButtonsSection />
          <HeadersSection />
          <BarsSection />
          <FieldsSection />
          <PickersSection />
          <TogglesSection />
          <SlidersSection />
          <IndicatorsSection />
        </ScrollView>
      )}
      <AlertHost />
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.white },
  // A phone-wide column, centred in a desktop window.
  column: { width: '100%', maxWidth: 430, alignSelf: 'center', paddingBottom: 40 },
  titleBar: { padding: 16 },
  title: { fontFamily: FONT.medium, fontSize: 24, color: COLORS.grey5 },
});
