import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { SectionHeader } from '../../components/SectionHeader';
import { monthHeading } from '../../services/monthHeading';
import { HISTORY_HEADER_HEIGHT } from './historyRules';

type Props = { monthKey: string; count: number; open: boolean; onToggle: (monthKey: string) => void };

// A month of the log history: drawn again only when its count or state changes, not at every frame
// of a scroll.
export const MonthHeader = memo(function MonthHeader({ monthKey, count, open, onToggle }: Props) {
  return (
    <SectionHeader
      title={monthHeading(monthKey)}
      count={count}
      active={open}
      onPress={() => onToggle(monthKey)}
      addStyles={styles.header}
      testID={`month-${monthKey}`}
    />
  );
});

const styles = StyleSheet.create({
  header: { height: HISTORY_HEADER_HEIGHT },
});
