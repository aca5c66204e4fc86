/*
 * Draws a fixed 85 by 85 picture centred in its parent; the radius of 38, under half the side
 * (42.5), leaves short straight edges.
 */
import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';

export function ProfilePhoto({ source, testID }: { source: ImageSourcePropType; testID?: string }) {
  return <Image accessibilityIgnoresInvertColors source={source} style={styles.photo} testID={testID} />;
}

const styles = StyleSheet.create({
  photo: { width: 85, height: 85, alignSelf: 'center', borderRadius: 38, zIndex: 2 },
});
