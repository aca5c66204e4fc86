import { memo } from 'react';

import { type HeaderLayout, SectionHeader } from '../../components/SectionHeader';
import { monthHeading } from '../../services/monthHeading';
import { heightStyle } from './historyRowLayout';

type Props = {
  monthKey: string;
  count: number;
  open: boolean;
  /** The list places the headers by arithmetic: each stands as high, its title on as many lines. */
  layout: HeaderLayout;
  onToggle: (monthKey: string) => void;
};

// A month of the log history: drawn again only when its count or state changes, not at every frame
// of a scroll.
export const MonthHeader = memo(function MonthHeader({ monthKey, count, open, layout, onToggle }: Props) {
  return (
    <SectionHeader
      title={monthHeading(monthKey)}
      count={count}
      active={open}
      onPress={() => onToggle(monthKey)}
      titleLines={layout.titleLines}
      addStyles={heightStyle(layout.height)}
      testID={`month-${monthKey}`}
    />
  );
});
