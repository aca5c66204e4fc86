import type { ReactNode } from 'react';
import { Modal, type ModalProps } from 'react-native';

export type DialogModalProps = Pick<ModalProps, 'animationType' | 'presentationStyle'> & {
  visible: boolean;
  /** The dialog's spoken name. */
  label: string;
  /** Escape in the browser, the back button on Android. */
  onRequestClose: () => void;
  /** Drawn over the screen, as a rule; false gives the dialog a page of its own. */
  transparent?: boolean;
  children?: ReactNode;
};

// The browser's modal layer is aria-modal from its first frame, but takes the dialog role only once
// its animation has ended and only while no other modal lies over it: a state the accessibility
// check refuses. Without a role of its own the layer falls back on `accessibilityRole`, so it is a
// dialog throughout. React Native's types know "dialog" only as a `role` (which the browser's layer
// overrides), hence the cast; the phones' Modal passes no accessibility props on.
const DIALOG_LAYER = { accessibilityRole: 'dialog' } as unknown as Pick<ModalProps, 'accessibilityRole'>;

// The one modal every dialog of the app is drawn in: named and a dialog from its first frame.
export function DialogModal({
  visible,
  label,
  onRequestClose,
  animationType = 'none',
  presentationStyle,
  transparent = true,
  children,
}: DialogModalProps) {
  return (
    <Modal
      {...DIALOG_LAYER}
      animationType={animationType}
      aria-label={label}
      onRequestClose={onRequestClose}
      presentationStyle={presentationStyle}
      transparent={transparent}
      visible={visible}
    >
      {children}
    </Modal>
  );
}
