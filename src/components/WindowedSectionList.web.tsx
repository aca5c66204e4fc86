import { memo } from 'react';
import { ScrollView, StyleSheet, type ViewStyle } from 'react-native';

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
  const { drawn, focus } = useDrawnWindow(plan, viewport);
  return (
    <>{windowChildren({ drawn, focus, renderRow, renderHeader, headerStyle: styles.pinned }).children}</>
  );
}
const Content = memo(ContentOf) as typeof ContentOf;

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
  // Pinned as the web's scroll view pins its sticky headers; `sticky` is a browser position the
  // phones' style types do not know.
  pinned: { position: 'sticky', top: 0, zIndex: 10 } as unknown as ViewStyle,
});
