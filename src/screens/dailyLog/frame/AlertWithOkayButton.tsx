import { useEffect } from 'react';

import { Localizer } from '../../../localization';
import { showAlert } from '../../../platform/alert';

type Props = { visible: boolean; modalTitle: string; message: string; clearPopup: () => void };

// Draws nothing: raises one alert each time `visible` turns true, however often it is redrawn.
export function AlertWithOkayButton({ visible, modalTitle, message, clearPopup }: Props) {
  useEffect(() => {
    if (visible)
      showAlert(modalTitle, message, [{ text: Localizer.t('DailyLogFrame.ok'), onPress: clearPopup }]);
    // Only the turn to visible raises it; new texts or callbacks while it is up do not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);
  return null;
}
