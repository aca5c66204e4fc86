/*
 * Explains the kinds of tracking as a list of headings that fold open and shut independently of
 * each other. The fixed sections come from LEARN_MORE_SECTIONS; the screen holds only the list of
 * open ones, and each press runs it through toggleSection to get the next list.
 */
import Feather from '@expo/vector-icons/Feather';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { BackArrow, Card, Header } from '../../../components';
import { COLORS, FONT } from '../../../config';
import type { ScreenComponent, ScreenProps } from '../../../store/nav';
import { INITIALLY_OPEN, LEARN_MORE_SECTIONS, toggleSection } from './learnMoreSections';

export const LearnMoreInformationScreen: ScreenComponent = ({ navigation }: ScreenProps) => {
  // Holds lowercase titles, the form toggleSection writes. It starts as ['daily log'], so "Daily
  // Log" is open at first, and a newly mounted screen starts from there again.
  const [selectedSections, setSelectedSections] = useState<string[]>(INITIALLY_OPEN);
  return (
    <View style={styles.container} testID="learn-more-information-screen">
      <Header headerText="Types of Tracking" onPress={() => navigation.goBack()}>
        <BackArrow />
      </Header>
      <ScrollView contentContainerStyle={styles.content}>
        {LEARN_MORE_SECTIONS.map((section) => {
          // The title must be lowercased here too: "Instant Log" is stored as 'instant log' and
          // would not be found under its displayed spelling.
          const open = selectedSections.includes(section.title.toLowerCase());
          // The press hands the setter a function, so two quick presses each work from the latest
          // list and cancel out. A section's glyph is both its icon name and part of its test id,
          // so it must be a Feather icon and differ between sections.
          return (
            <View key={section.title} style={styles.section}>
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityState={{ expanded: open }}
                onPress={() => setSelectedSections((current) => toggleSection(current, section.title))}
                style={styles.header}
                testID={`learn-more-${section.glyph}`}
              >
                <Feather color={COLORS.darkOrange} name={section.glyph} size={22} />
                <Text style={styles.title}>{section.title}</Text>
                <Feather color={COLORS.grey3} name={open ? 'chevron-up' : 'chevron-down'} size={22} />
              </TouchableOpacity>
              {open && (
                <Card style={styles.card}>
                  <Text style={styles.text}>{section.text}</Text>
                </Card>
              )}
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
};

/**
 * The title takes the free width of the heading, which pushes the chevron to the right edge.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: COLORS.grey0 },
  content: { paddingVertical: 15 },
  section: { marginBottom: 10 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 20,
    paddingVertical: 15,
  },
  title: { flex: 1, fontFamily: FONT.medium, fontSize: 18, color: COLORS.grey5 },
  card: { marginTop: 4 },
  text: { fontFamily: FONT.regular, fontSize: 15, color: COLORS.grey5, lineHeight: 22 },
});
