import Feather from '@expo/vector-icons/Feather';
import { Image, StyleSheet, View } from 'react-native';

import { COLORS } from '../config';

export type PatientPhotoProps = {
  /** The stored photo (a data URI or an address); without one a blank profile is drawn. */
  photo?: string | null;
  size: number;
  /** Spoken name of the picture: the patient's name. */
  accessibilityLabel?: string;
  testID?: string;
};

// A patient's round picture, or the blank-profile figure when the profile has none.
export function PatientPhoto({ photo, size, accessibilityLabel, testID }: PatientPhotoProps) {
  const round = { width: size, height: size, borderRadius: size / 2 };
  if (photo) {
    return (
      <Image
        accessibilityIgnoresInvertColors
        accessibilityHint={accessibilityLabel}
        accessibilityLabel={accessibilityLabel}
        source={{ uri: photo }}
        style={round}
        testID={testID && `${testID}-photo`}
      />
    );
  }
  return (
    <View
      accessibilityHint={accessibilityLabel}
      accessibilityLabel={accessibilityLabel}
      accessible={accessibilityLabel !== undefined}
      style={[styles.blank, round]}
      testID={testID && `${testID}-blank`}
    >
      <Feather color={COLORS.white} name="user" size={size * 0.6} />
    </View>
  );
}

const styles = StyleSheet.create({
  blank: { backgroundColor: COLORS.grey3, alignItems: 'center', justifyContent: 'center' },
});
