import { memo, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View, type ViewStyle } from 'react-native';

import type { SectionPlan } from './sectionWindow';
import {
  useDrawnWindow,
  useListScroll,
  windowChildren,
  type ListViewport,
  type WindowedSectionListProps,
} from './windowedList';

export type { ListSection } from './sectionWindow';
export type { WindowedSectionListProps } from './windowedList';

type ContentProps<T> = Pick<WindowedSectionListProps<T>, 'renderRow' | 'renderHeader'> & {
  plan: SectionPlan<T>;
  viewport: ListViewport;
};

// The drawn entries live below the scroll view, so that drawing a few more each frame renders them
// alone and not the scroll view around them.
function ContentOf<T>({ plan, viewport, renderRow, renderHeader }: ContentProps<T>) {
  const drawn = useDrawnWindow(plan, viewport);
  return <>{windowChildren({ plan, drawn, renderRow, renderHeader, pinHeader }).children}</>;
}
const Content = memo(ContentOf) as typeof ContentOf;

// Pinned as the web's scroll view pins its sticky headers, in a view of their own.
const pinHeader = (key: string, header: ReactElement) => (
  <View key={key} style={styles.pinned}>
    {header}
  </View>
);

// See WindowedSectionList.tsx: the same list, its month headers pinned by the browser.
export function WindowedSectionList<T>({
  renderRow,
  renderHeader,
  testID,
  ...layout
}: WindowedSectionListProps<T>) {
  const { plan, viewport, scrollProps } = useListScroll(layout);
  return (
    <ScrollView {...scrollProps} testID={testID}>
      <Content plan={plan} viewport={viewport} renderRow={renderRow} renderHeader={renderHeader} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  // `sticky` is a browser position the phones' style types do not know.
  pinned: { position: 'sticky', top: 0, zIndex: 10 } as unknown as ViewStyle,
});
