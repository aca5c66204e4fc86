/*
 * Draws one scrolling page: a card that leads to the tutorial, then a card for each announcement.
 * The announcements come from the store through a selector and the screen keeps no state of its
 * own, so it redraws when the selected list changes. Control leaves by two paths: the header's
 * arrow goes back, and the tutorial card opens the daily log and records an analytics event. The
 * announcement cards are for reading and take no press.
 */
import Feather from '@expo/vector-icons/Feather';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { shallowEqual, useSelector } from 'react-redux';

import { BackArrow, Card, Header } from '../../../components';
import { LogoDrawing } from '../../../components/LogoDrawing';
import { COLORS, FONT } from '../../../config';
import { Localizer } from '../../../localization';
import { analytics } from '../../../services/analytics';
import type { ScreenComponent, ScreenProps } from '../../../store/nav';
import { selectors as userSelectors } from '../../../store/users';

/**
 * The function is called detached from Localizer from here on, so it must keep working without
 * `this`.
 */
const { t } = Localizer;

// The tutorial, and every announcement the user may read, viewed or not.
export const ChooseTutorialOrFeaturesScreen: ScreenComponent = ({ navigation }: ScreenProps) => {
  // The shallow comparison goes element by element, so a selector that builds a new array around
  // the same feature objects does not redraw the screen after each dispatched action.
  const features = useSelector(userSelectors.getAllFeatures, shallowEqual);
  const openTutorial = () => {
    // Navigation is asked for before the event is tracked, so an error in the tracking call cannot
    // keep the tutorial from opening.
    navigation.navigate('DailyLog');
    analytics.track('Enter Tutorial From Dashboard');
  };
  // The index in an announcement's key keeps equal titles apart: two named "News" at the top of
  // the list become "0-News" and "1-News". With no announcements the heading stands alone.
  return (
    <View style={styles.container} testID="choose-tutorial-or-features-screen">
      <Header headerText={t('ChooseTutorialOrFeaturesScreen.orbelInfo')} onPress={() => navigation.goBack()}>
        <BackArrow />
      </Header>
      <ScrollView contentContainerStyle={styles.content}>
        <TouchableOpacity
          accessibilityHint={t('ChooseTutorialOrFeaturesScreen.reviewFeatures')}
          accessibilityLabel={t('ChooseTutorialOrFeaturesScreen.orbelTutorial')}
          accessibilityRole="button"
          onPress={openTutorial}
          testID="choose-tutorial"
        >
          <Card style={styles.tutorial}>
            <View style={styles.icon}>
              <LogoDrawing height={30} width={30} />
            </View>
            <View style={styles.tutorialText}>
              <Text style={styles.title}>{t('ChooseTutorialOrFeaturesScreen.orbelTutorial')}</Text>
              <Text style={styles.text}>{t('ChooseTutorialOrFeaturesScreen.reviewFeatures')}</Text>
            </View>
            <Feather color={COLORS.darkOrange} name="chevron-right" size={24} />
          </Card>
        </TouchableOpacity>
        <Text accessibilityRole="header" style={styles.heading}>
          {t('ChooseTutorialOrFeaturesScreen.announcements')}
        </Text>
        {features.map((feature, index) => (
          <Card key={`${index}-${feature.title}`} testID="announcement">
            <Text style={styles.title}>{feature.title}</Text>
            <Text style={styles.text}>{feature.description ?? ''}</Text>
          </Card>
        ))}
      </ScrollView>
    </View>
  );
};

/**
 * The icon's radius of 28 is half its side of 56, which makes it a circle. Its border of 3 leaves
 * 50 inside, so the logo of 30 has 10 free on each side.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: COLORS.grey0 },
  content: { paddingVertical: 20, gap: 15, width: '100%', maxWidth: 600, alignSelf: 'center' },
  tutorial: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  icon: {
    width: 56,
    height: 56,
    borderRadius: 28,
    borderWidth: 3,
    borderColor: COLORS.darkOrange,
    backgroundColor: COLORS.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tutorialText: { flex: 1, gap: 4 },
  heading: {
    fontFamily: FONT.medium,
    fontSize: 20,
    color: COLORS.grey5,
    marginHorizontal: 20,
    marginTop: 10,
  },
  title: { fontFamily: FONT.medium, fontSize: 17, color: COLORS.grey5, marginBottom: 4 },
  text: { fontFamily: FONT.regular, fontSize: 15, color: COLORS.grey4, lineHeight: 21 },
});
