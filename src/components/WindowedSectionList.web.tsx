import { memo, useCallback, useMemo, type ReactElement } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewStyle,
} from 'react-native';

import { planSections, type SectionPlan } from './sectionWindow';
import {
  useDrawnWindow,
  useListViewport,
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
  sections,
  keyOf,
  rowHeight,
  headerHeight,
  renderRow,
  renderHeader,
  testID,
}: WindowedSectionListProps<T>) {
  const plan = useMemo(
    () => planSections(sections, keyOf, rowHeight, headerHeight),
    [sections, keyOf, rowHeight, headerHeight],
  );
  const viewport = useListViewport();
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      viewport.scrolledTo(event.nativeEvent.contentOffset.y),
    [viewport],
  );
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => viewport.resized(event.nativeEvent.layout.height),
    [viewport],
  );

  return (
    <ScrollView
      onLayout={onLayout}
      onScroll={onScroll}
      scrollEventThrottle={16}
      showsVerticalScrollIndicator={false}
      testID={testID}
    >
      <Content plan={plan} viewport={viewport} renderRow={renderRow} renderHeader={renderHeader} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  // `sticky` is a browser position the phones' style types do not know.
  pinned: { position: 'sticky', top: 0, zIndex: 10 } as unknown as ViewStyle,
});
