import { useEffect } from 'react';

import { showAlert } from '../../../platform/alert';

export type AlertWithTwoOptionsProps = {
  visible: boolean;
  modalTitle: string;
  message: string;
  firstButtonText: string;
  firstButtonOnPress: () => void;
  secondButtonText: string;
  secondButtonOnPress: () => void;
};

// Draws nothing: it raises the alert once each time it becomes visible, not at every redraw.
export function AlertWithTwoOptions(props: AlertWithTwoOptionsProps) {
  const { visible } = props;
  useEffect(() => {
    if (!visible) return;
    showAlert(props.modalTitle, props.message, [
      { text: props.firstButtonText, onPress: props.firstButtonOnPress },
      { text: props.secondButtonText, onPress: props.secondButtonOnPress },
    ]);
    // Only the change to visible raises it; the texts and handlers are read at that moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);
  return null;
}
