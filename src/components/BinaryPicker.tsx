import { useState } from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { FONT } from '../config';
import { Localizer } from '../localization';
import { capitalize } from '../services/utils';
import { focusRing } from './focusRing';

export type BinaryPickerProps = {
  /** The two raw choices, first on the left. */
  choices: readonly [string, string];
  /** The choice shown as chosen at creation. */
  defaultIndex?: 0 | 1;
  /** [0]: chosen fill, frame and the other's text; [1]: the other's fill and the chosen text. */
  colors: readonly [string, string];
  borderRadius?: number;
  /** Replaces the frame's style as a whole. */
  styleObject?: StyleProp<ViewStyle>;
  onToggle: (choice: string) => void;
  testID?: string;
};

function titleize(choice: string): string {
  return capitalize(Localizer.find('BinaryPicker', choice) ?? choice);
}

// Keeps its own choice from creation on; an owner that must reset it creates it anew.
export function BinaryPicker({
  choices,
  defaultIndex,
  colors,
  borderRadius = 50,
  styleObject,
  onToggle,
  testID = 'binary-picker',
}: BinaryPickerProps) {
  const [selectedChoice, setSelectedChoice] = useState(() => choices[defaultIndex ?? 0]);
  const frame = styleObject ?? [styles.frame, { borderColor: colors[0], borderRadius }];
  // The frame clips the segments at its rounded ends; their own outer corners round the same way,
  // so an inset keyboard focus ring is not cut off there.
  const radius = styleObject ? StyleSheet.flatten(styleObject).borderRadius : borderRadius;
  const outerCorners = [
    { borderTopLeftRadius: radius, borderBottomLeftRadius: radius },
    { borderTopRightRadius: radius, borderBottomRightRadius: radius },
  ];
  return (
    <View style={[styles.row, frame]} testID={testID}>
      {choices.map((choice, index) => {
        const chosen = choice === selectedChoice;
        return (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityState={{ selected: chosen }}
            key={choice}
            onPress={() => {
              setSelectedChoice(choice);
              onToggle(choice);
            }}
            style={[
              styles.segment,
              focusRing.inset,
              outerCorners[index],
              { backgroundColor: chosen ? colors[0] : colors[1] },
            ]}
            testID={`${testID}-${choice}`}
          >
            <Text style={[styles.label, { color: chosen ? colors[1] : colors[0] }]}>{titleize(choice)}</Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'stretch', overflow: 'hidden' },
  frame: { height: 40, marginVertical: 10, borderWidth: 1 },
  segment: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { fontFamily: FONT.medium, fontSize: 18, paddingTop: Platform.OS === 'ios' ? 5 : 0 },
});
