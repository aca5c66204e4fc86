/*
 * Draws the welcome screen, with its two buttons leading to the sign-up and the log-in. It holds
 * no state: the window height measured when the module loads settles whether the content scrolls,
 * and a later change of window size does not alter that choice.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '../../components/Button';
import { InverseButton } from '../../components/InverseButton';
import { COLORS, FONT } from '../../config';
import { Localizer } from '../../localization';
import { getWindowSize } from '../../platform/window';
import type { ScreenProps } from '../../store/nav';
import { BackgroundVisual, HeartIcon, HeartPulseIcon } from './accountArt';
import { PHONE_COLUMN_WIDTH } from './phoneColumn';
import { splashScrolls } from './splashLayout';

// Read once, when the app starts.
const SCROLLS = splashScrolls(getWindowSize().height);

// The welcome of a user who is not logged in: create an account or log in.
export function SplashScreen({ navigation }: ScreenProps) {
  // Built before the layout is chosen, so the scrolling and the fixed version show exactly the
  // same elements and a change here reaches both.
  const content = (
    <View style={styles.content}>
      <Text accessibilityRole="header" style={styles.title}>
        {Localizer.t('SplashScreen.welcome')}
      </Text>
      <Text style={styles.description}>{Localizer.t('SplashScreen.orbelImproves')}</Text>
      <View style={styles.points}>
        <View style={styles.point}>
          <HeartPulseIcon />
          <Text style={styles.pointText}>{Localizer.t('SplashScreen.trackActivities')}</Text>
        </View>
        <View style={styles.point}>
          <HeartIcon />
          <Text style={styles.pointText}>{Localizer.t('SplashScreen.weMonitor')}</Text>
        </View>
      </View>
      <View>
        <Button
          onPress={() => navigation.navigate('SignupScreen')}
          styleProps={styles.button}
          testID="splash-create-account"
        >
          {Localizer.t('SplashScreen.createAccount')}
        </Button>
        <InverseButton
          onPress={() => navigation.navigate('LoginScreen')}
          styleProps={styles.button}
          testID="splash-log-in"
        >
          {Localizer.t('SplashScreen.alreadyHave')}
        </InverseButton>
      </View>
    </View>
  );
  // The background comes first so that the content is painted over it. Only the scrolling version
  // adds a safe area; the fixed one relies on the content's own vertical padding of 60 to keep
  // clear of the screen edges.
  return (
    <View style={styles.screen} testID="splash-screen">
      <BackgroundVisual />
      {SCROLLS ? (
        <SafeAreaView style={styles.fill}>
          <ScrollView contentContainerStyle={styles.scrolled}>{content}</ScrollView>
        </SafeAreaView>
      ) : (
        content
      )}
    </View>
  );
}

/**
 * The scrolled container uses flexGrow so that it fills the viewport when the content is short,
 * which lets the content's space-between still spread its blocks, and grows past the viewport when
 * the content is tall. The horizontal padding counts inside the maximum width, so the text column
 * is at most PHONE_COLUMN_WIDTH less 60.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  fill: { flex: 1 },
  scrolled: { flexGrow: 1 },
  content: {
    flex: 1,
    width: '100%',
    maxWidth: PHONE_COLUMN_WIDTH,
    alignSelf: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 30,
    paddingVertical: 60,
  },
  title: {
    fontFamily: FONT.medium,
    fontSize: 40,
    lineHeight: 48,
    color: COLORS.grey5,
    textAlign: 'center',
  },
  description: {
    fontFamily: FONT.regular,
    fontSize: 18,
    lineHeight: 26,
    color: COLORS.grey5,
    textAlign: 'center',
    marginVertical: 20,
  },
  points: { alignSelf: 'center', marginVertical: 20 },
  point: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  pointText: { fontFamily: FONT.regular, fontSize: 18, color: COLORS.grey5, marginLeft: 12 },
  button: { height: 56, marginVertical: 6 },
});
