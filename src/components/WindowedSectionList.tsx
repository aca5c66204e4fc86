import { ScrollView } from 'react-native';

import { useDrawnWindow, useListScroll, windowChildren, type WindowedSectionListProps } from './windowedList';

export type { ListSection } from './sectionWindow';
export type { WindowedSectionListProps } from './windowedList';

// A sectioned list of fixed-height rows that draws only the rows around the view, with sticky section
// headers. The rows a scroll brings are drawn a few a frame, those in view first, each over the
// elements of a row scrolled away (a header over those of a header), so that years of rows scroll
// as smoothly as a month's; the one holding the focus stays drawn as itself. Rows and headers should
// be memoized components: the list draws them again whenever it moves.
export function WindowedSectionList<T>({
  renderRow,
  renderHeader,
  testID,
  ...layout
}: WindowedSectionListProps<T>) {
  const { plan, viewport, scrollProps } = useListScroll(layout);
  const { drawn, focus } = useDrawnWindow(plan, viewport);
  // The phones pin headers natively, so the entries are the scroll view's own children.
  const { children, headerIndices } = windowChildren({ drawn, focus, renderRow, renderHeader });

  return (
    <ScrollView {...scrollProps} stickyHeaderIndices={headerIndices} testID={testID}>
      {children}
    </ScrollView>
  );
}
