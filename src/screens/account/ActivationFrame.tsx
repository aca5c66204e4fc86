/*
 * Draws the common shell of the activation steps and the controls that stand in it. The frame puts
 * a background behind a scrolling column with an optional header, one card and an optional footer.
 * Inside the card a screen can set a row of two answers and, below it, the link that leads on.
 * Nothing here keeps state: the screen owns the choice, passes it down as `chosen` and `enabled`,
 * and hears of presses through `onPress`.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Button } from '../../components/Button';
import { InverseButton } from '../../components/InverseButton';
import { COLORS, FONT } from '../../config';
import { getWindowSize } from '../../platform/window';
import { ArrowIcon } from './ArrowIcon';
import { BackgroundVisual } from './accountArt';
import { PHONE_COLUMN_WIDTH } from './phoneColumn';

/**
 * Header and footer lie inside the scroll view with the card, so they scroll away with it on a low
 * window.
 */
type ActivationFrameProps = {
  testID: string;
  header?: ReactNode;
  footer?: ReactNode;
  /** The card in the middle of the window rather than under a header. */
  centred?: boolean;
  children: ReactNode;
};

// The background, a header and one card, in one scrolling view: the activation path and the
// request to refer a clinician look alike.
export function ActivationFrame({ testID, header, footer, centred = false, children }: ActivationFrameProps) {
  // Measured at each render. A window 568 high gives the card a top margin of 10; one of exactly
  // 600 is not short and gets 40.
  const short = getWindowSize().height < 600;
  return (
    <View style={styles.screen} testID={testID}>
      <BackgroundVisual />
      <ScrollView contentContainerStyle={[styles.content, centred && styles.centred]}>
        {header}
        <View style={[styles.card, { marginTop: short ? 10 : 40 }]}>{children}</View>
        {footer}
      </ScrollView>
    </View>
  );
}

type ChoiceButtonProps = { label: string; chosen: boolean; onPress: () => void; testID: string };

// One of two side-by-side answers: filled when it is the current choice.
export function ChoiceButton({ label, chosen, onPress, testID }: ChoiceButtonProps) {
  // Both faces must take the same props. They are different components, so React mounts a new one
  // when `chosen` flips.
  const Face = chosen ? Button : InverseButton;
  return (
    <Face onPress={onPress} styleProps={styles.choice} testID={testID}>
      {label}
    </Face>
  );
}

export function ChoiceRow({ children }: { children: ReactNode }) {
  return <View style={styles.choices}>{children}</View>;
}

type ContinueLinkProps = { label: string; enabled: boolean; onPress: () => void; testID: string };

// The way on, right-aligned; grey and inert until the path may go on.
export function ContinueLink({ label, enabled, onPress, testID }: ContinueLinkProps) {
  // `disabled` is what stops the press; the two accessibility props only report it. Both colours
  // hang on the same `enabled`.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      aria-disabled={!enabled}
      disabled={!enabled}
      onPress={onPress}
      style={styles.continue}
      testID={testID}
    >
      <Text style={[styles.continueText, { color: enabled ? COLORS.darkestOrange : COLORS.grey3 }]}>
        {label}
      </Text>
      <ArrowIcon color={enabled ? COLORS.darkOrange : COLORS.grey3} />
    </Pressable>
  );
}

export const activationText = StyleSheet.create({
  title: { fontFamily: FONT.medium, fontSize: 24, lineHeight: 30, color: COLORS.grey5, textAlign: 'center' },
  paragraph: {
    marginVertical: 10,
    fontFamily: FONT.regular,
    fontSize: 17,
    lineHeight: 24,
    color: COLORS.grey5,
    textAlign: 'center',
  },
});

/**
 * `flexGrow` stretches the content to the height of the window; without it `centred` would have no
 * spare room to centre the card in. Two choices of 45% leave a gap of 10% between them, so a row
 * has no room for a third.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  content: {
    flexGrow: 1,
    width: '100%',
    maxWidth: PHONE_COLUMN_WIDTH,
    alignSelf: 'center',
    paddingBottom: 30,
  },
  centred: { justifyContent: 'center' },
  card: {
    marginHorizontal: 20,
    padding: 20,
    borderRadius: 10,
    backgroundColor: COLORS.white,
    borderWidth: 1,
    borderColor: COLORS.grey2,
  },
  choices: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 20 },
  choice: { width: '45%', height: 60 },
  continue: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end', marginTop: 10 },
  continueText: { fontFamily: FONT.medium, fontSize: 19, marginRight: 4 },
});
