/*
 * Shows three ways to get help in a crisis, each as a card with a heading, an explanation and one
 * button: calling 911, calling the suicide lifeline and writing to the text line. CrisisLine draws
 * a card, and ResourcesScreen gives it the localized texts and the handler from crisisLines. There
 * is no state; the route's source param affects only the look and label of the header's button.
 */
import Feather from '@expo/vector-icons/Feather';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { BackArrow, Button, Card, Header } from '../../../components';
import { COLORS, FONT } from '../../../config';
import { Localizer } from '../../../localization';
import type { ScreenComponent, ScreenProps } from '../../../store/nav';
import { call911, callSuicideLifeline, messageTextLine } from './crisisLines';

const { t } = Localizer;

/**
 * Knows nothing about which service it stands for, so another line needs only one more use of it
 * with its own texts, handler and test id.
 */
function CrisisLine({
  title,
  text,
  action,
  onPress,
  testID,
}: {
  title: string;
  text: string;
  action: string;
  /**
   * Expected to return nothing, so the callers put `void` before their calls: the result is
   * dropped and the button does not wait for it.
   */
  onPress: () => void;
  /**
   * Goes on the button and not on the card, so a test that finds it can press it directly.
   */
  testID: string;
}) {
  return (
    <Card style={styles.card}>
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      <Text style={styles.text}>{text}</Text>
      <Button onPress={onPress} testID={testID}>
        {action}
      </Button>
    </Card>
  );
}

export const ResourcesScreen: ScreenComponent = ({ navigation }: ScreenProps) => {
  // A source of 'suicidePreventionModal' gives a cross labelled as close; a different source, or
  // none, gives the back arrow. Both go back one route.
  const fromAlert = navigation.getParam<string>('source', '') === 'suicidePreventionModal';
  // The icon and its accessibility label are both chosen by fromAlert and must change together, or
  // a screen reader would announce something other than what is drawn.
  return (
    <View style={styles.container} testID="resources-screen">
      <Header
        headerText={t('ResourcesScreen.resources')}
        leftAccessibilityLabel={Localizer.t(fromAlert ? 'ControlKit.close' : 'ControlKit.back')}
        onPress={() => navigation.goBack()}
      >
        {fromAlert ? (
          <Feather color={COLORS.darkOrange} name="x" size={28} testID="resources-close" />
        ) : (
          <BackArrow />
        )}
      </Header>
      <ScrollView contentContainerStyle={styles.content}>
        <Text accessibilityRole="header" style={styles.heading}>
          {t('ResourcesScreen.mentalHealthCrisis')}
        </Text>
        <CrisisLine
          action={t('ResourcesScreen.call911')}
          onPress={() => void call911()}
          testID="resources-call-911"
          text={t('ResourcesScreen.call911msg')}
          title={t('ResourcesScreen.emergency')}
        />
        <CrisisLine
          action={t('ResourcesScreen.callNow')}
          onPress={() => void callSuicideLifeline()}
          testID="resources-call-lifeline"
          text={t('ResourcesScreen.callForHelp')}
          title={t('ResourcesScreen.suicidePrevention')}
        />
        <CrisisLine
          action={t('ResourcesScreen.textNow')}
          onPress={() => void messageTextLine()}
          testID="resources-text-line"
          text={t('ResourcesScreen.textForHelp')}
          title={t('ResourcesScreen.crisisTextLine')}
        />
      </ScrollView>
    </View>
  );
};

/**
 * The content fills narrow screens and stops at a width of 600, centred, on wider ones.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: COLORS.grey0 },
  content: { paddingVertical: 20, gap: 15, width: '100%', maxWidth: 600, alignSelf: 'center' },
  heading: { fontFamily: FONT.medium, fontSize: 22, color: COLORS.grey5, marginHorizontal: 20 },
  card: { gap: 12 },
  title: { fontFamily: FONT.medium, fontSize: 18, color: COLORS.grey5 },
  text: { fontFamily: FONT.regular, fontSize: 15, color: COLORS.grey4, lineHeight: 21 },
});
