import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { COLORS } from '../config';
import { shadow } from './shadow';

export type PopoverAnchor = { x: number; y: number; width: number; height: number };

export type PopoverProps = {
  visible: boolean;
  /** A tap outside the card or the system's back asks to close. */
  onRequestClose: () => void;
  /** Where the control that opened it sits on the window; without it the card is centred. */
  anchor?: PopoverAnchor | null;
  children?: ReactNode;
  testID?: string;
};

const CARD_WIDTH = 320;
const GAP = 8;

// A card over the screen, without a dimmed ground and without an arrow, under its anchor when it has one.
export function Popover({ visible, onRequestClose, anchor, children, testID = 'popover' }: PopoverProps) {
  const window = useWindowDimensions();
  const width = Math.min(CARD_WIDTH, window.width - 2 * GAP);
  const placed = anchor
    ? {
        position: 'absolute' as const,
        top: Math.min(anchor.y + anchor.height + GAP, window.height / 2),
        left: Math.max(GAP, Math.min(anchor.x + anchor.width / 2 - width / 2, window.width - width - GAP)),
      }
    : undefined;
  return (
    <Modal onRequestClose={onRequestClose} transparent visible={visible}>
      <View style={[styles.layer, !anchor && styles.centred]} testID={testID}>
        <Pressable
          accessibilityHint="Closes the description"
          accessibilityLabel="Close"
          accessibilityRole="button"
          onPress={onRequestClose}
          style={StyleSheet.absoluteFill}
          testID={`${testID}-outside`}
        />
        <View
          style={[styles.card, { width, maxHeight: window.height / 2 }, placed]}
          testID={`${testID}-card`}
        >
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1 },
  centred: { justifyContent: 'center', alignItems: 'center' },
  card: {
    backgroundColor: COLORS.white,
    borderRadius: 8,
    padding: 12,
    ...shadow({ color: COLORS.black, opacity: 0.25, offsetX: 0, offsetY: 2, radius: 8, elevation: 6 }),
  },
});
