import { useCallback, useMemo } from 'react';
import {
  ScrollView,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { planSections } from './sectionWindow';
import {
  useDrawnWindow,
  useListViewport,
  windowChildren,
  type WindowedSectionListProps,
} from './windowedList';

export type { ListSection } from './sectionWindow';
export type { WindowedSectionListProps } from './windowedList';

// A sectioned list of fixed-height rows that draws only the rows around the view, with sticky section
// headers. The rows a scroll brings are drawn a few a frame, those in view first, each over the
// elements of a row scrolled away (a header over those of a header), so that years of rows scroll
// as smoothly as a month's. Rows and headers should be memoized components: the list draws them
// again whenever it moves.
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
  const drawn = useDrawnWindow(plan, viewport);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      viewport.scrolledTo(event.nativeEvent.contentOffset.y),
    [viewport],
  );
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => viewport.resized(event.nativeEvent.layout.height),
    [viewport],
  );
  // The phones pin headers natively, so the entries are the scroll view's own children.
  const { children, headerIndices } = windowChildren({ plan, drawn, renderRow, renderHeader });

  return (
    <ScrollView
      onLayout={onLayout}
      onScroll={onScroll}
      scrollEventThrottle={16}
      showsVerticalScrollIndicator={false}
      stickyHeaderIndices={headerIndices}
      testID={testID}
    >
      {children}
    </ScrollView>
  );
}
