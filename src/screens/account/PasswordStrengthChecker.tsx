/*
 * Wraps a text field so that each edit is rated once and the result goes two ways: into local
 * state, which drives the bar and the message, and to the parent together with a verdict. The text
 * itself is not kept here; the parent may hand it back as value. A level of -1 means there is no
 * rating and hides the strength row, while another level is used as an index into strengthLevels.
 * Two effects animate the widths of the track and of its filling.
 */
import { useEffect, useRef, useState, type Ref } from 'react';
import { Animated, StyleSheet, Text, View, type ReturnKeyTypeOptions } from 'react-native';

import { FloatingTextInput, type FloatingTextInputHandle } from '../../components/FloatingTextInput';
import { COLORS, FONT, type PasswordStrengthLevel } from '../../config';
import { getWindowSize } from '../../platform/window';
import { PHONE_COLUMN_WIDTH } from './phoneColumn';
import { passwordVerdict, ratePassword } from './passwordStrength';

// Read once: the bar measures against the window, no wider than the phone column on a desktop.
const BAR_BASE_WIDTH = Math.min(getWindowSize().width, PHONE_COLUMN_WIDTH);

export type PasswordStrengthCheckerProps = {
  /**
   * The name is the one the field reports, which lets one parent handler serve several fields;
   * valid is the verdict against minLevel and ruleNames.
   */
  onChangePassword: (name: string, text: string, valid: boolean) => void;
  ruleNames?: string;
  /**
   * Indexed directly by the rated level, so it needs an entry for each level from 0 up that
   * ratePassword can return. It is also an effect dependency compared by identity: a new array
   * restarts the filling's animation.
   */
  strengthLevels: readonly PasswordStrengthLevel[];
  minLevel?: number;
  barColor?: string;
  barWidthPercent?: number;
  showBarOnEmpty?: boolean;
  label: string;
  name?: string;
  value?: string;
  returnKeyType?: ReturnKeyTypeOptions;
  onSubmitEditing?: () => void;
  onEndEditing?: () => void;
  blurOnSubmit?: boolean;
  testID?: string;
  ref?: Ref<FloatingTextInputHandle>;
};

// The field of a new password: rates it on every change, draws the strength bar and the first rule
// it breaks, and tells the owner the text and whether it is acceptable.
export function PasswordStrengthChecker({
  onChangePassword,
  ruleNames,
  strengthLevels,
  minLevel = 2,
  barColor = '#ffffff',
  barWidthPercent = 70,
  showBarOnEmpty = true,
  label,
  name = 'password',
  value,
  returnKeyType,
  onSubmitEditing,
  onEndEditing,
  blurOnSubmit,
  testID = 'password-strength',
  ref,
}: PasswordStrengthCheckerProps) {
  const [level, setLevel] = useState(-1);
  const [messages, setMessages] = useState<string[]>([]);
  // If the base width were 400, 65 percent would give 260, used both for the row and for the fully
  // grown track.
  const outerLength = Math.round((BAR_BASE_WIDTH * barWidthPercent) / 100);
  // Kept in refs so that the same animated values survive re-renders and a new animation starts
  // from the width already reached.
  const outer = useRef(new Animated.Value(0)).current;
  const inner = useRef(new Animated.Value(0)).current;
  const rated = level !== -1;

  // showBarOnEmpty decides when the track starts to grow: at mount, or with the first rating.
  useEffect(() => {
    if (!showBarOnEmpty && !rated) return undefined;
    // Width is a layout property, which the native driver cannot animate, so both timings run in
    // JavaScript.
    const growing = Animated.timing(outer, { toValue: outerLength, duration: 20, useNativeDriver: false });
    growing.start();
    return () => growing.stop();
  }, [outer, outerLength, showBarOnEmpty, rated]);

  useEffect(() => {
    if (!rated) return undefined;
    // The percentage is of the track, not of the window: a track of 260 and a widthPercent of 50
    // move the filling to 130.
    const toValue = Math.round((outerLength * Number(strengthLevels[level].widthPercent)) / 100);
    const moving = Animated.timing(inner, { toValue, duration: 800, useNativeDriver: false });
    moving.start();
    // A stopped bar stays where it got to; the next rating moves it on from there.
    return () => moving.stop();
  }, [inner, level, outerLength, rated, strengthLevels]);

  // A single rating feeds the bar, the message and the verdict, so all three refer to the same
  // text. minLevel and ruleNames affect only the verdict, not the messages.
  const onChangeText = (fieldName: string, text: string) => {
    const rating = ratePassword(text);
    setLevel(rating.level);
    setMessages(rating.messages);
    onChangePassword(fieldName, text, passwordVerdict(rating, text, minLevel, ruleNames));
  };

  const shown = rated ? strengthLevels[level] : undefined;
  return (
    <View testID={testID}>
      <FloatingTextInput
        autoCapitalize="none"
        blurOnSubmit={blurOnSubmit}
        dismissKeyboard
        label={label}
        name={name}
        onChangeText={onChangeText}
        onEndEditing={onEndEditing}
        onSubmitEditing={onSubmitEditing}
        passwordField
        ref={ref}
        returnKeyType={returnKeyType}
        testID={`${testID}-field`}
        textSize={20}
        validated
        value={value}
      />
      {shown && (
        <View style={[styles.row, { width: outerLength }]} testID={`${testID}-level-${level}`}>
          <Animated.View style={[styles.bar, { width: outer, backgroundColor: barColor }]}>
            <Animated.View style={[styles.bar, { width: inner, backgroundColor: shown.innerBarColor }]} />
          </Animated.View>
          <Text style={[styles.label, { color: shown.labelColor }]} testID={`${testID}-label`}>
            {shown.label}
          </Text>
        </View>
      )}
      {messages.length > 0 && (
        <Text accessibilityLiveRegion="polite" style={styles.message} testID={`${testID}-message`}>
          {messages[0]}
        </Text>
      )}
    </View>
  );
}

/**
 * The hidden overflow of the bar style clips the filling to the track's rounded ends.
 */
const styles = StyleSheet.create({
  row: { alignSelf: 'center', marginTop: 12 },
  bar: { height: 10, borderRadius: 5, overflow: 'hidden' },
  label: { marginTop: 4, textAlign: 'right', fontSize: 14, fontFamily: FONT.regular },
  message: {
    marginTop: 6,
    textAlign: 'center',
    fontFamily: FONT.medium,
    fontSize: 14,
    color: COLORS.reddishOrange,
  },
});
