import { useMemo, useRef, useState, type ReactNode, type Ref } from 'react';
import {
  Animated,
  Easing,
  Keyboard,
  Platform,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type TextInputProps,
} from 'react-native';
import Feather from '@expo/vector-icons/Feather';

import { COLORS, FONT } from '../config';
import { Localizer } from '../localization';
import { focusRing } from './focusRing';
import { formatPhoneEdit } from './phoneFormat';

// The parts that the floating-label fields share: the frame, the label, the text state, the
// message line and the password eye.

export type Border = { color: string; width: number };

export type LabelGeometry = { restTop: number; floatTop: number; restSize: number; floatSize: number };

// A browser sets text in a taller line box than the phones do: there the label rests on the
// entry's line and floats above it, both clear of the underline.
const WEB = Platform.OS === 'web';

export const FIELD_LABEL: LabelGeometry = WEB
  ? { restTop: 37, floatTop: 16, restSize: 22, floatSize: 18 }
  : { restTop: 46, floatTop: 22, restSize: 22, floatSize: 18 };

export function useFloatingLabel(floated: boolean) {
  const position = useRef(new Animated.Value(floated ? 100 : 0)).current;
  return useMemo(() => {
    const moveTo = (toValue: number, duration: number) =>
      Animated.timing(position, { toValue, duration, easing: Easing.linear, useNativeDriver: false }).start();
    return {
      position,
      float: (duration: number) => moveTo(100, duration),
      rest: (duration: number) => moveTo(0, duration),
      jumpToFloat: () => position.setValue(100),
    };
  }, [position]);
}

type FloatingLabelProps = {
  label?: string;
  position: Animated.Value;
  geometry: LabelGeometry;
  color: string;
  testID?: string;
};

export function FloatingLabel({ label, position, geometry, color, testID }: FloatingLabelProps) {
  const top = position.interpolate({
    inputRange: [0, 100],
    outputRange: [geometry.restTop, geometry.floatTop],
  });
  const fontSize = position.interpolate({
    inputRange: [0, 100],
    outputRange: [geometry.restSize, geometry.floatSize],
  });
  return (
    <Animated.Text
      allowFontScaling={false}
      pointerEvents="none"
      style={[fieldStyles.label, { top, fontSize, color }]}
      testID={testID}
    >
      {label}
    </Animated.Text>
  );
}

type FieldFrameProps = { border: Border; children?: ReactNode; testID?: string };

export function FieldFrame({ border, children, testID }: FieldFrameProps) {
  return (
    <View
      style={[fieldStyles.frame, { borderBottomColor: border.color, borderBottomWidth: border.width }]}
      testID={testID}
    >
      {children}
    </View>
  );
}

// The text of an entry: a phone field formats what is typed, any other takes it as it comes.
// The latest text is also kept aside: a field filled and left at once (an autofill, a paste) is
// left before it has drawn its new text.
function useFieldText(value: string | undefined, phone: boolean) {
  const [text, setText] = useState(value ?? '');
  const latest = useRef(text);
  const edit = (entered: string): string => {
    const next = phone ? formatPhoneEdit(entered, latest.current) : entered;
    latest.current = next;
    setText(next);
    return next;
  };
  return [text, edit, latest] as const;
}

const FOCUSED: Border = { color: COLORS.darkOrange, width: 2 };
// The thin grey line of the older fields, the notes field and the read-only value.
export const GREY_LINE: Border = { color: '#999', width: 1 };
export const WARNING: Border = { color: COLORS.reddishOrange, width: 2 };

type FloatingFieldOptions = {
  value: string | undefined;
  phone: boolean;
  initialBorder: Border;
  labelMoveMs: number;
  dismissKeyboard: boolean;
};

// The state of a text field with a floating label: its text, its border, the armed message and
// the label's place, moved by focus and leave.
export function useFloatingField({
  value,
  phone,
  initialBorder,
  labelMoveMs,
  dismissKeyboard,
}: FloatingFieldOptions) {
  const [text, edit, latestText] = useFieldText(value, phone);
  const [border, setBorder] = useState(initialBorder);
  const [armed, setArmed] = useState(false);
  const labelMotion = useFloatingLabel(text !== '');
  return {
    text,
    // Text in the field always lifts the label, even when it came without a focus (an autofill, or
    // a focus taken back by a closing sheet): the two never stand on one line.
    // Only the first character moves it: the label rests only while the field is empty.
    edit: (entered: string) => {
      const wasEmpty = latestText.current === '';
      const next = edit(entered);
      if (wasEmpty && next !== '') labelMotion.float(labelMoveMs);
      return next;
    },
    border,
    armed,
    labelPosition: labelMotion.position,
    focus: () => {
      setBorder(FOCUSED);
      labelMotion.float(labelMoveMs);
    },
    /** `after` is the border the leave leaves, or "invalid", which also arms the message. */
    leave: (after: Border | 'invalid') => {
      if (dismissKeyboard) Keyboard.dismiss();
      if (after === 'invalid') {
        setBorder(WARNING);
        setArmed(true);
      } else {
        setBorder(after);
      }
      if (latestText.current === '') labelMotion.rest(labelMoveMs);
    },
  };
}

export function FieldMessage({
  message,
  height,
  testID,
}: {
  message?: string;
  height?: number;
  testID?: string;
}) {
  return (
    <View style={height === undefined ? undefined : { height }}>
      <Text style={fieldStyles.message} testID={testID}>
        {message}
      </Text>
    </View>
  );
}

type PasswordEyeProps = { hidden: boolean; onToggle: () => void; testID?: string };

function PasswordEye({ hidden, onToggle, testID }: PasswordEyeProps) {
  const label = hidden ? Localizer.t('ControlKit.showPassword') : Localizer.t('ControlKit.hidePassword');
  return (
    <TouchableOpacity
      accessibilityHint={label}
      accessibilityLabel={label}
      accessibilityRole="button"
      onPress={onToggle}
      style={fieldStyles.eye}
      testID={testID}
    >
      <Feather color="orange" name={hidden ? 'eye-off' : 'eye'} size={20} />
    </TouchableOpacity>
  );
}

type FloatingEntryProps = Omit<TextInputProps, 'style'> & {
  border: Border;
  label?: string;
  labelPosition: Animated.Value;
  passwordField: boolean;
  textSize: number;
  testID: string;
  ref?: Ref<TextInput>;
};

// The frame with its label over a one-line entry and, for a password, the eye.
export function FloatingEntry({
  border,
  label,
  labelPosition,
  passwordField,
  textSize,
  testID,
  ref,
  autoCapitalize = 'none',
  autoCorrect = false,
  multiline = false,
  clearButtonMode = 'never',
  onBlur,
  onEndEditing,
  ...entryProps
}: FloatingEntryProps) {
  const [hidden, setHidden] = useState(true);
  // The browser's text field never reports the end of editing: leaving the field is that end.
  const endsEditingOnBlur = Platform.OS === 'web';
  return (
    <FieldFrame border={border} testID={`${testID}-frame`}>
      <FloatingLabel
        color={COLORS.grey5}
        geometry={FIELD_LABEL}
        label={label}
        position={labelPosition}
        testID={`${testID}-label`}
      />
      <View style={fieldStyles.row}>
        <TextInput
          {...entryProps}
          accessibilityHint={label}
          accessibilityLabel={label}
          autoCapitalize={autoCapitalize}
          autoCorrect={autoCorrect}
          clearButtonMode={clearButtonMode}
          multiline={multiline}
          onBlur={(event) => {
            onBlur?.(event);
            if (endsEditingOnBlur)
              onEndEditing?.({
                ...event,
                nativeEvent: { ...event.nativeEvent, text: entryProps.value ?? '' },
              });
          }}
          onEndEditing={onEndEditing}
          ref={ref}
          secureTextEntry={passwordField && hidden}
          selectionColor="orange"
          style={[
            fieldStyles.entry,
            passwordField && fieldStyles.entryBesideEye,
            { fontSize: textSize },
            focusRing.none,
          ]}
          testID={testID}
          underlineColorAndroid="rgba(0,0,0,0)"
        />
        {passwordField && (
          <PasswordEye hidden={hidden} onToggle={() => setHidden(!hidden)} testID={`${testID}-eye`} />
        )}
      </View>
    </FieldFrame>
  );
}

export const fieldStyles = StyleSheet.create({
  frame: { height: Platform.OS === 'android' ? 76 : 70 },
  label: { position: 'absolute', left: 0, fontFamily: FONT.regular, backgroundColor: COLORS.transparent },
  // The text sits low in the row, where the resting label stands over it.
  row: { height: 70, flexDirection: 'row', alignItems: 'flex-end' },
  // A browser's entry takes no offset, so there a margin lifts the text off the underline.
  entry: {
    flex: 1,
    color: COLORS.black,
    fontFamily: FONT.regular,
    ...(WEB ? { marginBottom: 4 } : { top: 5 }),
  },
  entryBesideEye: { flex: 11 },
  eye: { flex: 1, height: 60, alignItems: 'center', justifyContent: 'center' },
  message: {
    marginTop: 5,
    textAlign: 'center',
    fontSize: 14,
    color: COLORS.reddishOrange,
    fontFamily: FONT.regular,
  },
});
