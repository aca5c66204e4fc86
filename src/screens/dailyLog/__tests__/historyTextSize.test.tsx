import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, type TextStyle } from 'react-native';

import { selectors as patients, type PatientEvent } from '../../../store/patients';
import { dailyEvent } from '../../../store/patients/__tests__/fixtures';
import { LogHistoryScreen } from '../LogHistoryScreen';
import { fakeListBatchTimers, renderStep } from './harness';

type Node = ReturnType<typeof screen.getByTestId>;

// The host elements below a node, through the components between them.
const hostsIn = (node: Node): Node[] =>
  node.children.flatMap((child: Node | string): Node[] =>
    typeof child === 'string' ? [] : typeof child.type === 'string' ? [child] : hostsIn(child),
  );

const styleOf = (node: Node): TextStyle => StyleSheet.flatten(node.props.style) ?? {};
const asNumber = (value: unknown) => (typeof value === 'number' ? value : 0);
const sides = (style: TextStyle) =>
  [
    style.paddingTop ?? style.paddingVertical ?? style.padding,
    style.paddingBottom ?? style.paddingVertical ?? style.padding,
    style.borderTopWidth ?? style.borderWidth,
    style.borderBottomWidth ?? style.borderWidth,
  ].reduce<number>((sum, side) => sum + asNumber(side), 0);

// How high a node's content needs it to be at a text size: a text its scaled line, which it must keep
// to (one line, of a set height); side by side the tallest, one under the other the sum.
function needed(node: Node, fontScale: number): number {
  const style = styleOf(node);
  if (node.type === 'Text') {
    const text = node.children.join('');
    if (typeof style.lineHeight !== 'number') throw new Error(`"${text}" has no set line height`);
    if (text.length > 1 && node.props.numberOfLines !== 1) throw new Error(`"${text}" could wrap`);
    return style.lineHeight * fontScale;
  }
  const inner = hostsIn(node).map((child) => outer(child, fontScale));
  const content = style.flexDirection === 'row' ? Math.max(0, ...inner) : inner.reduce((a, b) => a + b, 0);
  return Math.max(asNumber(style.minHeight), content + sides(style));
}

// A node's own height where it is set (an icon's, a row's), or what its content needs.
const outer = (node: Node, fontScale: number) =>
  asNumber(styleOf(node).height ?? node.props.height) || needed(node, fontScale);

const setFontScale = (fontScale: number) =>
  act(() =>
    Dimensions.set({
      window: { ...Dimensions.get('window'), fontScale },
      screen: { ...Dimensions.get('screen'), fontScale },
    }),
  );

// Four months of logs, one a day, with a long name on some of them.
const today = new Date();
const events: PatientEvent[] = Array.from({ length: 120 }, (_, back) => ({
  ...dailyEvent(`d${back}`, new Date(today.getFullYear(), today.getMonth(), today.getDate() - back)),
  ...(back % 7 === 0 ? { name: 'Registro de pensamientos de la tarde, ' } : {}),
}));

function renderHistory() {
  const { store } = renderStep((nav) => <LogHistoryScreen navigation={nav} />, {
    routeName: 'LogHistoryScreen',
    parts: { patients: { patientEvents: { ann: events } } },
  });
  const entries = patients
    .getDailyLogs(store.getState())
    .flatMap((month) => [
      `month-${month.key}`,
      ...month.data.map((event) => `log-history-item-${event.eventId}`),
    ]);
  return entries;
}

const list = () =>
  screen.getByTestId('log-history-screen').findAll((node: Node) => node.type === 'RCTScrollView')[0];
const scrollTo = (y: number) =>
  fireEvent.scroll(list(), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 390, height: 100_000 },
      layoutMeasurement: { width: 390, height: Dimensions.get('window').height },
    },
  });

describe('the log history at larger text sizes', () => {
  fakeListBatchTimers();
  const initial = Dimensions.get('window').fontScale;
  afterEach(() => setFontScale(initial));

  it.each([1, 1.35, 2, 3])(
    'at %sx every row and header is as high as its texts need, and stands where the arithmetic puts it',
    (fontScale) => {
      setFontScale(fontScale);
      const entries = renderHistory();
      // Into the third month, so that blank stretches stand for the rows before.
      scrollTo(fontScale * 4000);
      act(() => jest.runAllTimers());

      // Where each drawn entry stands, below the blank stretches and entries before it.
      let top = 0;
      const tops = new Map<string, number>();
      for (const child of hostsIn(hostsIn(list())[0])) {
        const entry = hostsIn(child)[0];
        if (entry) tops.set(entry.props.testID as string, top);
        top += outer(child, fontScale);
      }
      expect(tops.size).toBeGreaterThan(5);
      expect(tops.has('log-history-item-d0')).toBe(false);
      const heightOf = (kind: string) =>
        outer(screen.getByTestId([...tops.keys()].find((id) => id.startsWith(kind)) ?? kind), fontScale);
      const rowHeight = heightOf('log-history-item-');
      const headerHeight = heightOf('month-');

      let offset = 0;
      for (const id of entries) {
        const header = id.startsWith('month-');
        if (tops.has(id)) {
          const node = screen.getByTestId(id);
          expect(needed(node, fontScale)).toBeLessThanOrEqual(outer(node, fontScale));
          expect(outer(node, fontScale)).toBe(header ? headerHeight : rowHeight);
          expect([id, tops.get(id)]).toEqual([id, offset]);
        }
        offset += header ? headerHeight : rowHeight;
      }
      expect(top).toBe(offset);
    },
  );

  it('follows the text size as it changes', () => {
    setFontScale(1);
    renderHistory();
    const row = () => outer(screen.getByTestId('log-history-item-d0'), 1);
    const small = row();
    setFontScale(3);
    expect(row()).toBeGreaterThan(2 * small);
    expect(needed(screen.getByTestId('log-history-item-d0'), 3)).toBeLessThanOrEqual(row());
  });
});
