/*
 * Draws one question of the thought record: its title with an information mark, and a text field
 * that grows with its content. The field holds its own text and passes each change up by the
 * entry's id, so the parent collects the answers without feeding them back down. The return key
 * trims the text first and then hands over to the parent, which moves the focus or saves.
 */
import { useState, type RefObject } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View, useWindowDimensions } from 'react-native';

import { focusRing } from '../../../components/focusRing';
import { COLORS, FONT } from '../../../config';
import { Localizer } from '../../../localization';
import { InfoIcon } from './InfoIcon';
import { MAX_ENTRY_LENGTH, type ThoughtLogEntry } from './thoughtLogEntries';

const MIN_HEIGHT = 40;

export type ThoughtLogFormItemProps = {
  entry: ThoughtLogEntry;
  /**
   * Made by the parent, because the entry before this one needs it to move the focus here.
   */
  inputRef: RefObject<TextInput | null>;
  /**
   * Sets both the look of the return key and the focus afterwards: 'submit' keeps the focus so
   * that onSubmit can pass it on, 'blurAndSubmit' lets it go. Either one stops return from adding
   * a line to the multiline field.
   */
  isLast: boolean;
  autoFocus: boolean;
  onChangeText: (infoId: string, text: string) => void;
  /** The return key: the next entry, or the save on the last one. */
  onSubmit: () => void;
  testID: string;
};

export function ThoughtLogFormItem({
  entry,
  inputRef,
  isLast,
  autoFocus,
  onChangeText,
  onSubmit,
  testID,
}: ThoughtLogFormItemProps) {
  // The field takes the window's width less 120, up to 600: a window of 390 gives 270, one of 800
  // gives 680 and is held to 600.
  const { width } = useWindowDimensions();
  const [text, setText] = useState('');
  // Follows the measured content but never drops below the minimum: content of 25 gives 40,
  // content of 96 gives 96.
  const [height, setHeight] = useState(MIN_HEIGHT);
  const [focused, setFocused] = useState(false);

  // The one path that writes the text, so the field's copy and the parent's stay equal.
  const change = (next: string) => {
    setText(next);
    onChangeText(entry.infoId, next);
  };
  const submit = () => {
    const trimmed = text.trim();
    // The parent's onSubmit may still see the untrimmed text, as state set here shows up only in
    // the next render. A save comes out the same, since thoughtLogInformation trims again.
    if (trimmed !== text) change(trimmed);
    onSubmit();
  };

  return (
    <View style={styles.item}>
      <View style={styles.titleRow}>
        <Text style={styles.title}>{entry.name}</Text>
        <InfoIcon description={entry.description} name={entry.name} testID={`${testID}-info`} />
      </View>
      {/* A tap beside the field focuses it too. */}
      <Pressable accessible={false} onPress={() => inputRef.current?.focus()} style={styles.touchArea}>
        <TextInput
          accessibilityHint={entry.name}
          accessibilityLabel={entry.name}
          autoFocus={autoFocus}
          enterKeyHint={isLast ? 'done' : 'next'}
          maxLength={MAX_ENTRY_LENGTH}
          multiline
          onBlur={() => setFocused(false)}
          onChangeText={change}
          onContentSizeChange={(event) =>
            setHeight(Math.max(MIN_HEIGHT, event.nativeEvent.contentSize.height))
          }
          onFocus={() => setFocused(true)}
          onSubmitEditing={submit}
          placeholder={entry.placeholder}
          placeholderTextColor={COLORS.grey3}
          ref={inputRef}
          returnKeyLabel={isLast ? Localizer.t('ThoughtLogForm.done') : Localizer.t('ThoughtLogForm.next')}
          returnKeyType={isLast ? 'done' : 'next'}
          // The underline shows the focus.
          style={[styles.input, { width: width - 120, height }, focused && styles.focused, focusRing.none]}
          submitBehavior={isLast ? 'blurAndSubmit' : 'submit'}
          testID={testID}
          value={text}
        />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  item: { paddingHorizontal: 20, paddingVertical: 12 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { fontFamily: FONT.medium, fontSize: 17, color: COLORS.grey5 },
  touchArea: { paddingLeft: 40, paddingTop: 12 },
  input: {
    fontFamily: FONT.regular,
    fontSize: 16,
    color: COLORS.grey5,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.grey2,
    paddingVertical: 8,
    maxWidth: 600,
  },
  focused: { borderBottomColor: COLORS.darkOrange, borderBottomWidth: 2 },
});
