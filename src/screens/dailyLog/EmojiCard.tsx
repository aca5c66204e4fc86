/*
 * Asks how the day went and offers three faces, at most one of them chosen. A press marks the face
 * in local state at once and passes its number to the caller. The card starts from the stored mood
 * but does not follow later changes to that prop while it stays mounted.
 */
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { CommonIcon } from '../../components';
import { COLORS, FONT } from '../../config';
import { Localizer } from '../../localization';

type Props = {
  patientName: string;
  patientTrackingSelf: boolean;
  /** The stored mood of the current patient's local log. */
  storedMood: number | undefined;
  selectEmoji: (value: number) => void;
};

/**
 * The labels are functions so that their texts are looked up at render, not when the module loads.
 * `as const` keeps the icon names as literals, from which the card forms the chosen variant:
 * 'sadSmiley' becomes 'sadSmileyOrange'.
 */
const FACES = [
  { value: 0, icon: 'sadSmiley', label: () => Localizer.t('EmojiCard.sad') },
  { value: 1, icon: 'neutralSmiley', label: () => Localizer.t('EmojiCard.neutral') },
  { value: 2, icon: 'happySmiley', label: () => Localizer.t('EmojiCard.happy') },
] as const;

export function EmojiCard({ patientName, patientTrackingSelf, storedMood, selectEmoji }: Props) {
  const [selected, setSelected] = useState(storedMood);
  const question = patientTrackingSelf
    ? Localizer.t('EmojiCard.howWasYourDay')
    : Localizer.t('EmojiCard.howWasOthersDay', { patientName });
  return (
    <View style={styles.card}>
      <Text style={styles.question}>{question}</Text>
      <View style={styles.faces}>
        {FACES.map((face) => {
          // Compared strictly because the sad face is 0: a truthiness test would take a stored sad
          // mood for no mood. Undefined equals none of the values, so no face is marked.
          const chosen = selected === face.value;
          return (
            <TouchableOpacity
              key={face.value}
              accessibilityRole="radio"
              accessibilityLabel={face.label()}
              accessibilityHint={Localizer.t('DailyLogFrame.chooseHint')}
              accessibilityState={{ checked: chosen }}
              aria-checked={chosen}
              onPress={() => {
                setSelected(face.value);
                selectEmoji(face.value);
              }}
              testID={`mood-${face.value}`}
            >
              <CommonIcon name={chosen ? `${face.icon}Orange` : face.icon} width={70} height={70} />
            </TouchableOpacity>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.white,
    borderRadius: 10,
    marginHorizontal: 16,
    marginTop: 24,
    paddingVertical: 24,
    paddingHorizontal: 12,
    alignItems: 'center',
  },
  question: { fontFamily: FONT.medium, fontSize: 20, color: COLORS.grey5, textAlign: 'center' },
  faces: { flexDirection: 'row', justifyContent: 'space-evenly', alignSelf: 'stretch', marginTop: 20 },
});
