import { useLayoutEffect, useState, type ReactNode, type RefObject } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { COLORS } from '../config';
import { Localizer } from '../localization';
import { DialogModal } from '../platform/DialogModal';
import { shadow } from './shadow';

export type PopoverProps = {
  visible: boolean;
  /** The view the popover points at; it opens just below it. */
  anchor: RefObject<View | null>;
  /** A tap outside the popover asks for it to close. */
  onRequestClose: () => void;
  /** Spoken name of the popover. */
  label: string;
  children?: ReactNode;
  testID?: string;
};

type Spot = { x: number; y: number; width: number; height: number };

const WIDTH = 260;
const MARGIN = 10;

// Where the card goes: under the anchor, centred on it, and never past the window's sides.
export function popoverPosition(anchor: Spot, windowWidth: number): { left: number; top: number } {
  const centred = anchor.x + anchor.width / 2 - WIDTH / 2;
  const left = Math.max(MARGIN, Math.min(centred, windowWidth - WIDTH - MARGIN));
  return { left, top: anchor.y + anchor.height + 4 };
}

// A small card anchored to a view, with no arrow and no backdrop.
export function Popover({
  visible,
  anchor,
  onRequestClose,
  label,
  children,
  testID = 'popover',
}: PopoverProps) {
  const { width } = useWindowDimensions();
  const [spot, setSpot] = useState<Spot | null>(null);

  useLayoutEffect(() => {
    if (!visible) return;
    anchor.current?.measureInWindow((x, y, w, h) => setSpot({ x, y, width: w, height: h }));
  }, [visible, anchor]);

  const position = popoverPosition(spot ?? { x: 0, y: 0, width, height: 0 }, width);
  return (
    <DialogModal animationType="fade" label={label} onRequestClose={onRequestClose} visible={visible}>
      <Pressable
        accessibilityHint={Localizer.t('ControlKit.close')}
        accessibilityLabel={Localizer.t('ControlKit.close')}
        accessibilityRole="button"
        onPress={onRequestClose}
        style={StyleSheet.absoluteFill}
        testID={`${testID}-outside`}
      />
      <View accessibilityViewIsModal style={[styles.card, position]} testID={testID}>
        {children}
      </View>
    </DialogModal>
  );
}

const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    width: WIDTH,
    padding: 12,
    borderRadius: 8,
    backgroundColor: COLORS.white,
    ...shadow({ color: COLORS.grey4, opacity: 0.4, offsetX: 0, offsetY: 2, radius: 8, elevation: 4 }),
  },
});
