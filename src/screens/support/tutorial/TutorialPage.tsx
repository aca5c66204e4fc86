/*
 * Provides the common frame of the tutorial pages and the facts about the reader that decide their
 * order. A page calls useTutorialReader, gives the result to nextTutorialStep and passes the step
 * it gets to TutorialPage, which takes the footer's label, arrow and destination from it. A page
 * without a step passes its own closing action instead.
 */
import Feather from '@expo/vector-icons/Feather';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { BackArrow, Footer, Header } from '../../../components';
import { COLORS } from '../../../config';
import { Localizer } from '../../../localization';
import type { ScreenNavigation } from '../../../store/nav';
import { selectors as patientSelectors } from '../../../store/patients';
import type { RootState } from '../../../store/rootReducer';
import { selectors as userSelectors } from '../../../store/users';
import type { TutorialReader, TutorialStep } from './tutorialSteps';

export function useTutorialReader(): TutorialReader {
  // Comparing with true turns an answer that isn't known yet, such as undefined, into false, so
  // the reader holds a plain boolean.
  const isUserReferred = useSelector((state: RootState) => userSelectors.isUserReferred(state) === true);
  const hasCompletedTutorial = useSelector(
    (state: RootState) => userSelectors.hasUserCompletedTutorial(state) === true,
  );
  const isSelfTracking = useSelector(patientSelectors.patientTrackingSelf);
  return { isUserReferred, hasCompletedTutorial, isSelfTracking };
}

/**
 * Functions rather than texts, so that a label is looked up when a page renders and not when the
 * module loads. The Record type makes the compiler ask for an entry here whenever TutorialStep
 * gains a label.
 */
const LABELS: Record<TutorialStep['label'], () => string> = {
  insights: () => Localizer.t('TutorialScreen.insights'),
  healthProfile: () => Localizer.t('TutorialScreen.healthProfile'),
  assessments: () => Localizer.t('TutorialScreen.assessments'),
  thoughtRecord: () => Localizer.t('TutorialScreen.thoughtRecord'),
  completeTutorial: () => Localizer.t('TutorialScreen.completeTutorial'),
  done: () => Localizer.t('TutorialScreen.done'),
};

export type TutorialPageProps = {
  navigation: ScreenNavigation;
  testID: string;
  subtitle: string;
  /** Where the footer leads; without one the footer runs `onDone`. */
  step?: TutorialStep;
  /**
   * Ignored when a step is given, since the footer then navigates to the step's route.
   */
  onDone?: () => void;
  children: ReactNode;
};

// The frame every tutorial page shares: the header, a scrolling body of cards and the footer.
export function TutorialPage({ navigation, testID, subtitle, step, onDone, children }: TutorialPageProps) {
  // Label, arrow and press all hang on the same step: without one the footer says done, shows no
  // arrow and runs onDone.
  const label = step ? LABELS[step.label]() : Localizer.t('TutorialScreen.done');
  const arrow = step?.arrow ?? false;
  return (
    <View style={styles.container} testID={testID}>
      <Header
        headerSubText={subtitle}
        headerText={Localizer.t('TutorialScreen.tutorial')}
        onPress={() => navigation.goBack()}
      >
        <BackArrow />
      </Header>
      <ScrollView focusable contentContainerStyle={styles.content}>
        {children}
      </ScrollView>
      <Footer
        onPress={step ? () => navigation.navigate(step.route) : onDone}
        rightAccessibilityLabel={label}
        rightButtonText={label}
        testID="tutorial-footer"
      >
        {arrow && <Feather color={COLORS.darkOrange} name="arrow-right" size={22} style={styles.arrow} />}
      </Footer>
    </View>
  );
}

/**
 * The column's limit of 600 is repeated in Screenshot in TutorialPages, which works out its width
 * from it; the two have to change together.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: COLORS.grey0 },
  content: { paddingVertical: 15, gap: 15, width: '100%', maxWidth: 600, alignSelf: 'center' },
  arrow: { marginLeft: 6 },
});
