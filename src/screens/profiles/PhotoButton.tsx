/*
 * Wraps a profile photo or its placeholder in one pressable and leaves the action to the caller's
 * `onPress`.
 */
import Feather from '@expo/vector-icons/Feather';
import { Pressable, StyleSheet, View } from 'react-native';

import { PatientPhoto } from '../../components';
import { COLORS } from '../../config';
import { Localizer } from '../../localization';

// The round photo of a profile form: the photo, or an add-photo icon on light grey; a tap takes one.
export function PhotoButton({
  photo,
  size,
  onPress,
  testID,
}: {
  /**
   * Null, undefined and an empty string all lead to the placeholder, whose `testID` gains "-empty"
   * so that tests can tell the two states apart.
   */
  photo: string | null | undefined;
  /**
   * Scales the whole placeholder: 90 gives a corner radius of 45 and an icon of 36.
   */
  size: number;
  onPress: () => void;
  testID: string;
}) {
  const label = Localizer.t('AddPatientScreen.addPhoto');
  return (
    <Pressable
      accessibilityHint={label}
      accessibilityLabel={label}
      accessibilityRole="button"
      onPress={onPress}
      testID={testID}
    >
      {photo ? (
        <PatientPhoto photo={photo} size={size} testID={testID} />
      ) : (
        <View
          style={[styles.empty, { width: size, height: size, borderRadius: size / 2 }]}
          testID={`${testID}-empty`}
        >
          <Feather color={COLORS.grey4} name="camera" size={size * 0.4} />
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  empty: { backgroundColor: COLORS.grey1, alignItems: 'center', justifyContent: 'center' },
});
