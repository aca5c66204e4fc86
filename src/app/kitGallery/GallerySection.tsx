import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { COLORS, FONT } from '../../config';

type GallerySectionProps = { title: string; testID: string; children?: ReactNode };

// One group of controls under a heading; the journeys scroll to it by its testID.
export function GallerySection({ title, testID, children }: GallerySectionProps) {
  return (
    <View style={styles.section} testID={testID}>
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      {children}
    </View>
  );
}

type SampleProps = { caption: string; inset?: boolean; children?: ReactNode };

// A control with a line saying which state it shows; `inset` keeps it off the page's edges.
export function Sample({ caption, inset = false, children }: SampleProps) {
  return (
    <View style={styles.sample}>
      <Text style={styles.caption}>{caption}</Text>
      <View style={inset && styles.inset}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingVertical: 12, borderTopWidth: 8, borderTopColor: COLORS.grey1 },
  title: {
    fontFamily: FONT.medium,
    fontSize: 20,
    color: COLORS.grey5,
    paddingHorizontal: 16,
    paddingBottom: 4,
  },
  sample: { paddingVertical: 8 },
  inset: { paddingHorizontal: 16 },
  caption: {
    fontFamily: FONT.regular,
    fontSize: 13,
    color: COLORS.grey4,
    paddingHorizontal: 16,
    paddingBottom: 4,
  },
});
