/*
 * Holds the pages of the tutorial, each a set of cards inside the shared TutorialPage frame. All
 * but the last ask nextTutorialStep where to go, giving their own name and the reader's facts, so
 * the order of the pages isn't written here. The last page has no next step: it marks the tutorial
 * as completed and opens the dashboard. Texts come from Localizer and pictures from one set chosen
 * when the module loads.
 */
import { Image, StyleSheet, Text, View, useWindowDimensions, type ImageSourcePropType } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Card, Li } from '../../../components';
import { OrbelSvgLogo } from '../../../components/OrbelSvgLogo';
import { COLORS, FONT, HELP_CENTER_URL } from '../../../config';
import { tutorialImagesFor } from '../../../images/tutorial';
import { Localizer, textLanguage } from '../../../localization';
import { openWebPage } from '../../../platform/links';
import { analytics } from '../../../services/analytics';
import type { ScreenComponent, ScreenProps } from '../../../store/nav';
import { actions as userActions, selectors as userSelectors } from '../../../store/users';
import { DailyTrackingMark } from '../guides/DailyTrackingMark';
import { PartnerMark } from './PartnerMark';
import { TutorialPage, useTutorialReader } from './TutorialPage';
import { nextTutorialStep } from './tutorialSteps';

/**
 * Taken off Localizer once for the whole module, so it is called without `this`.
 */
const { t } = Localizer;
// Pictures of the app as the reader sees it: in the language of the texts.
const TUTORIAL_IMAGES = tutorialImagesFor(textLanguage);

// A screenshot of the app across the page, `height` worked out from the width it gets.
function Screenshot({
  source,
  label,
  height,
}: {
  source: ImageSourcePropType;
  label: string;
  /**
   * Given the final width, so that the picture's proportions hold on any window. A rule of 1.1
   * makes a picture 320 wide 352 high, and one 530 wide 583 high.
   */
  height: (width: number) => number;
}) {
  // The card's inner width: the page's column less the card's margins and padding.
  const width = Math.min(useWindowDimensions().width, 600) - 70;
  // A window of 390 gives a width of 320, while one of 1024 counts as 600 and gives 530. With
  // 'contain', a picture whose proportions differ from the box is shown whole with space around
  // it, not cropped.
  return (
    <Image
      accessibilityIgnoresInvertColors
      accessibilityLabel={label}
      accessibilityHint={label}
      resizeMode="contain"
      source={source}
      style={[styles.screenshot, { width, height: height(width) }]}
    />
  );
}

/**
 * For the upright screenshots of three pages: a width of 320 gives a height of 544.
 */
const tallRule = (width: number) => width * 1.7;

function Bullets({ texts }: { texts: string[] }) {
  // The text doubles as the key, so the texts within one list have to differ from each other.
  return texts.map((text) => <Li key={text} style={styles.bullet} text={text} />);
}

/**
 * The bullets are split into two lists so that the tracking mark can stand between them. The
 * screenshot is wider than it is tall: 320 across gives about 197 down.
 */
export const DailyLog: ScreenComponent = ({ navigation }: ScreenProps) => {
  // Read from the store on every render, so the next step follows if the facts about the reader
  // change while the page is open.
  const reader = useTutorialReader();
  return (
    <TutorialPage
      navigation={navigation}
      step={nextTutorialStep('DailyLog', reader)}
      subtitle={t('TutorialScreen.dailyLog')}
      testID="daily-log"
    >
      <Card>
        <Bullets
          texts={[
            t('TutorialScreen.useYourDailyLog'),
            t('TutorialScreen.dailyLoggingIsIdeal'),
            t('TutorialScreen.ifYouWishToStop'),
          ]}
        />
        <View style={styles.mark}>
          <DailyTrackingMark />
        </View>
        <Bullets texts={[t('TutorialScreen.youCanEdit')]} />
      </Card>
      <Card>
        <Screenshot
          height={(width) => width * 0.61538}
          label={t('TutorialScreen.dailyLog')}
          source={TUTORIAL_IMAGES.dailyLog}
        />
      </Card>
    </TutorialPage>
  );
};

/**
 * The name given to nextTutorialStep has to match the page, as it is what the next step is looked
 * up by. The second picture takes its label from the therapy widget's texts, not the tutorial's.
 */
export const Insights: ScreenComponent = ({ navigation }: ScreenProps) => {
  const reader = useTutorialReader();
  return (
    <TutorialPage
      navigation={navigation}
      step={nextTutorialStep('Insights', reader)}
      subtitle={t('TutorialScreen.insights')}
      testID="insights"
    >
      <Card>
        <Bullets texts={[t('TutorialScreen.receiveInsightsOn')]} />
      </Card>
      <Card>
        <Screenshot
          height={(width) => width * 1.1}
          label={t('TutorialScreen.insights')}
          source={TUTORIAL_IMAGES.insights}
        />
      </Card>
      <Card>
        <Screenshot
          height={(width) => width * 1.1}
          label={t('TherapyWidget.weeklyTherapyHours')}
          source={TUTORIAL_IMAGES.therapyHours}
        />
      </Card>
    </TutorialPage>
  );
};

/**
 * Bullets and picture share one card here, while DailyLog and Insights give their pictures cards
 * of their own. The picture's width allows for one card's margins and padding, so it fits in both
 * arrangements.
 */
export const HealthProfile: ScreenComponent = ({ navigation }: ScreenProps) => {
  const reader = useTutorialReader();
  return (
    <TutorialPage
      navigation={navigation}
      step={nextTutorialStep('HealthProfile', reader)}
      subtitle={t('TutorialScreen.healthProfile')}
      testID="health-profile"
    >
      <Card>
        <Bullets
          texts={[
            t('TutorialScreen.theHealthProfileOffers'),
            t('TutorialScreen.continuallyUpdateYourProfile'),
          ]}
        />
        <Screenshot
          height={tallRule}
          label={t('TutorialScreen.healthProfile')}
          source={TUTORIAL_IMAGES.healthProfile}
        />
      </Card>
    </TutorialPage>
  );
};

/**
 * Laid out like HealthProfile, with the same height rule, so the pictures keep the same size from
 * page to page.
 */
export const Assessments: ScreenComponent = ({ navigation }: ScreenProps) => {
  const reader = useTutorialReader();
  return (
    <TutorialPage
      navigation={navigation}
      step={nextTutorialStep('Assessments', reader)}
      subtitle={t('TutorialScreen.assessments')}
      testID="assessments"
    >
      <Card>
        <Bullets
          texts={[
            t('TutorialScreen.youWillReceiveOther'),
            t('TutorialScreen.theClinicianWillReview'),
            t('TutorialScreen.pleaseMakeSureNotifications'),
          ]}
        />
        <Screenshot
          height={tallRule}
          label={t('TutorialScreen.assessments')}
          source={TUTORIAL_IMAGES.assessments}
        />
      </Card>
    </TutorialPage>
  );
};

/**
 * Only explains the thought record: this is the tutorial's page, and the form that fills one in is
 * ThoughtLogForm.
 */
export const ThoughtRecord: ScreenComponent = ({ navigation }: ScreenProps) => {
  const reader = useTutorialReader();
  return (
    <TutorialPage
      navigation={navigation}
      step={nextTutorialStep('ThoughtRecord', reader)}
      subtitle={t('TutorialScreen.thoughtRecord')}
      testID="thought-record"
    >
      <Card>
        <Bullets texts={[t('TutorialScreen.commonToolUsedDuring'), t('TutorialScreen.ifYourClinician')]} />
        <Screenshot
          height={tallRule}
          label={t('TutorialScreen.thoughtRecord')}
          source={TUTORIAL_IMAGES.thoughtRecord}
        />
      </Card>
    </TutorialPage>
  );
};

/**
 * Passes onDone in place of a step, so the footer reads done, has no arrow and runs the completion
 * below.
 */
export const FinalPage: ScreenComponent = ({ navigation }: ScreenProps) => {
  const dispatch = useDispatch();
  const user = useSelector(userSelectors.getCurrentUser);
  const { isUserReferred } = useTutorialReader();
  // Both selectors have to say yes. If either answer is false or still undefined, the partner's
  // block is left out and the rest of the page stays the same.
  const partner = useSelector(userSelectors.isUserReferredFromQVN) === true && isUserReferred;

  const complete = () => {
    // Without a user there is nothing to mark, but the event is still tracked and the reader still
    // reaches the dashboard, so the footer works either way.
    if (user) dispatch(userActions.completeTutorial(user));
    analytics.track('Complete Tutorial');
    // Comes last and doesn't wait for the outcome of the dispatch.
    navigation.navigate('Dashboard2Screen');
  };

  // The link is a Text nested in another Text, which keeps it in the line of the sentence and lets
  // it wrap along with it. Its press discards the promise of openWebPage, so nothing on this page
  // depends on whether the page opened.
  return (
    <TutorialPage
      navigation={navigation}
      onDone={complete}
      subtitle={t('TutorialScreen.tutorialComplete')}
      testID="final-page"
    >
      <Card style={styles.final}>
        <Text style={styles.closing}>{t('TutorialScreen.weLookForwardTo')}</Text>
        <View style={styles.logo}>
          <OrbelSvgLogo />
        </View>
        {partner && (
          <View style={styles.partner} testID="tutorial-partner">
            <Text style={styles.text}>{t('TutorialScreen.inPartnershipWith')}</Text>
            <PartnerMark />
          </View>
        )}
        <Text style={styles.text}>{`${t('TutorialScreen.questions')}? `}</Text>
        <Text style={styles.text}>
          {t('TutorialScreen.checkOutOur')}
          <Text
            accessibilityRole="link"
            onPress={() => void openWebPage(HELP_CENTER_URL)}
            style={styles.link}
            testID="tutorial-faqs"
          >
            {t('TutorialScreen.faqs')}
          </Text>
        </Text>
      </Card>
    </TutorialPage>
  );
};

/**
 * The bullet's flexShrink lets a long text give way and wrap when it shares a row, where it would
 * otherwise run past the edge.
 */
const styles = StyleSheet.create({
  bullet: { fontFamily: FONT.regular, fontSize: 16, color: COLORS.grey5, lineHeight: 22, flexShrink: 1 },
  mark: { alignItems: 'center', marginBottom: 12 },
  screenshot: { alignSelf: 'center', borderRadius: 6 },
  final: { alignItems: 'center', gap: 14 },
  closing: {
    fontFamily: FONT.medium,
    fontSize: 20,
    color: COLORS.grey5,
    textAlign: 'center',
    lineHeight: 28,
  },
  logo: { height: 100, justifyContent: 'center' },
  partner: { alignItems: 'center', gap: 14 },
  text: { fontFamily: FONT.regular, fontSize: 16, color: COLORS.grey5, textAlign: 'center' },
  link: { color: COLORS.darkOrange, textDecorationLine: 'underline' },
});
