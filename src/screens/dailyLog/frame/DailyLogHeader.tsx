/*
 * Adapts the shared Header to the daily log, with a close control on the left and, where a step
 * asks for it, a settings control on the right.
 */
import { Header } from '../../../components';
import { COLORS } from '../../../config';
import { Localizer } from '../../../localization';
import { Glyph } from './Glyph';

type Props = {
  title: string;
  subText?: string;
  onClose: () => void;
  /** The priorities icon, on the mood and symptoms steps. */
  onSettings?: () => void;
};

export function DailyLogHeader({ title, subText, onClose, onSettings }: Props) {
  // The single onSettings callback decides the right side as a whole: without it there is no icon
  // and no label, and the control is disabled.
  return (
    <Header
      headerText={title}
      headerSubText={subText}
      onPress={onClose}
      leftAccessibilityLabel={Localizer.t('DailyLogFrame.close')}
      rightIcon={onSettings ? <Glyph name="settings" size={26} color={COLORS.darkOrange} /> : undefined}
      rightOnPress={onSettings}
      rightDisabled={!onSettings}
      rightAccessibilityLabel={onSettings ? Localizer.t('DailyLogFrame.priorities') : undefined}
    >
      <Glyph name="close" size={30} color={COLORS.grey4} testID="dl-close" />
    </Header>
  );
}
