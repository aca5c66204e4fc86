import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { memo, useEffect } from 'react';
import { Dimensions, StyleSheet, Text } from 'react-native';

import { WindowedSectionList as PhoneList } from '../WindowedSectionList';
import { WindowedSectionList as WebList } from '../WindowedSectionList.web';

const ROW = 50;
const HEADER = 40;
// Ten months of thirty rows; each row counts how often it was drawn.
const sections = Array.from({ length: 10 }, (_, month) => ({
  key: `m${month}`,
  data: Array.from({ length: 30 }, (_, day) => `m${month}d${day}`),
}));
const draws = new Map<string, number>();
const Row = memo(function Row({ id }: { id: string }) {
  draws.set(id, (draws.get(id) ?? 0) + 1);
  return <Text testID={`row-${id}`}>{id}</Text>;
});

// Each header counts the times it was built.
let headerBuilds = 0;
const Header = memo(function Header({ id }: { id: string }) {
  useEffect(() => {
    headerBuilds += 1;
  }, []);
  return <Text testID={`header-${id}`}>{id}</Text>;
});

let WindowedSectionList: typeof PhoneList;
function renderList() {
  render(
    <WindowedSectionList
      sections={sections}
      keyOf={(id) => id}
      rowHeight={ROW}
      headerHeight={HEADER}
      renderRow={(id) => <Row id={id} />}
      renderHeader={(section) => <Header id={section.key} />}
      testID="list"
    />,
  );
}

const drawnRows = () => screen.queryAllByTestId(/^row-/).map((row) => row.props.testID as string);
const scrollTo = (y: number) =>
  fireEvent.scroll(screen.getByTestId('list'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 400, height: 10 * (HEADER + 30 * ROW) },
      layoutMeasurement: { width: 400, height: Dimensions.get('window').height },
    },
  });
const settle = () => act(() => jest.runAllTimers());

type Node = ReturnType<typeof screen.getByTestId>;
// A focus event rises from the control through the views holding it, as on a phone: a component's
// own props hear nothing unless it hands them to a view.
function fireOnViews(node: Node, event: 'onFocus' | 'onBlur') {
  let at: Node | null = node;
  while (at && !(typeof at.type === 'string' && typeof at.props[event] === 'function')) at = at.parent;
  if (!at) throw new Error(`no view around ${node.props.testID} hears ${event}`);
  const view = at;
  act(() => view.props[event]());
}

// The phones pin headers through their scroll view; the web list draws its entries below the scroll view.
describe.each([
  ['phones', PhoneList],
  ['web', WebList],
])('a windowed list of fixed-height rows, on the %s', (_, List) => {
  beforeEach(() => {
    WindowedSectionList = List;
    jest.useFakeTimers();
    draws.clear();
    headerBuilds = 0;
  });
  afterEach(() => jest.useRealTimers());

  it('draws the rows in view first, then those around them, and follows a scroll', () => {
    renderList();
    const inView = Math.ceil(Dimensions.get('window').height / ROW);
    expect(drawnRows().length).toBeLessThanOrEqual(inView);
    expect(drawnRows()).toContain('row-m0d0');
    settle();
    expect(drawnRows().length).toBeGreaterThan(inView);

    // Deep into the fifth month: its rows are drawn, under its header, and the first month's are gone.
    const fifthMonth = 4 * (HEADER + 30 * ROW);
    scrollTo(fifthMonth + HEADER + 10 * ROW);
    settle();
    expect(drawnRows()).toEqual(expect.arrayContaining(['row-m4d10', 'row-m4d12']));
    expect(screen.getByTestId('header-m4')).toBeTruthy();
    expect(drawnRows()).not.toContain('row-m0d0');
  });

  it('fills the whole view after a jump far from the rows drawn', () => {
    renderList();
    settle();
    // The seventh month's third day at the top, and the 25 days after it below.
    scrollTo(6 * (HEADER + 30 * ROW) + HEADER + 2 * ROW);
    settle();
    const inView = Math.floor(Dimensions.get('window').height / ROW);
    const days = Array.from({ length: inView }, (_, day) => `row-m6d${day + 2}`);
    expect(drawnRows()).toEqual(expect.arrayContaining(days));
  });

  it('keeps the rows drawn while they stay near the view', () => {
    renderList();
    settle();
    scrollTo(3 * ROW);
    settle();
    expect(draws.get('m0d5')).toBe(1);
  });

  it('draws the headers a scroll brings over those it took away', () => {
    renderList();
    settle();
    const built = headerBuilds;
    for (let month = 1; month < 8; month += 1) {
      scrollTo(month * (HEADER + 30 * ROW) + 5 * ROW);
      settle();
      expect(screen.getByTestId(`header-m${month}`)).toBeTruthy();
    }
    expect(headerBuilds).toBeLessThanOrEqual(built + 1);
  });

  it.each([
    ['a row', 'row-m0d2'],
    ['a header', 'header-m0'],
  ])('keeps %s that holds the focus drawn as itself, and lets it go once the focus leaves', (_, testID) => {
    renderList();
    settle();
    const focused = screen.getByTestId(testID);
    const shown = focused.props.children as string;
    fireOnViews(focused, 'onFocus');
    for (let month = 1; month < 6; month += 1) {
      scrollTo(month * (HEADER + 30 * ROW) + 12 * ROW);
      settle();
    }
    // The very elements that hold the focus still show the same day, and no other entry took them.
    expect(screen.getByTestId(testID)).toBe(focused);
    expect(focused).toHaveTextContent(shown);
    expect(drawnRows()).toEqual(expect.arrayContaining(['row-m5d12']));

    fireOnViews(focused, 'onBlur');
    settle();
    scrollTo(6 * (HEADER + 30 * ROW) + 12 * ROW);
    settle();
    expect(screen.queryByTestId(testID)).toBeNull();
  });
});

it("pins the web list's headers at the top of its view", () => {
  jest.useFakeTimers();
  WindowedSectionList = WebList;
  renderList();
  let pin = screen.getByTestId('header-m0').parent;
  while (pin && !pin.props.style) pin = pin.parent;
  expect(StyleSheet.flatten(pin?.props.style)).toMatchObject({ position: 'sticky', top: 0, zIndex: 10 });
  jest.useRealTimers();
});
