import type { TextStyle } from 'react-native';

import { textWidth } from '../../../../jest/typeface';
import type { PatientEvent } from '../../../store/patients';

type Modules = {
  rtl: typeof import('@testing-library/react-native');
  rn: typeof import('react-native');
  patients: typeof import('../../../store/patients');
  fixtures: typeof import('../../../store/patients/__tests__/fixtures');
  history: typeof import('../LogHistoryScreen');
  harness: typeof import('./harness');
};

// The catalogue and the date library fix their language as they load, so each language draws the
// screen from its own copy of every module, the renderer's and the views' included, loaded before its
// tests (a copy loaded apart would reach for the shared one's views as it draws).
let mockLanguageTag = 'en-US';
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: mockLanguageTag }] }));

function loadIn(languageTag: string): Modules {
  mockLanguageTag = languageTag;
  jest.resetModules();
  // Loaded within a hook, the renderer may not add its own; each test cleans up after itself.
  process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';
  return {
    rtl: require('@testing-library/react-native'),
    rn: require('react-native'),
    patients: require('../../../store/patients'),
    fixtures: require('../../../store/patients/__tests__/fixtures'),
    history: require('../LogHistoryScreen'),
    harness: require('./harness'),
  };
}

type Node = ReturnType<Modules['rtl']['screen']['getByTestId']>;

// The host elements below a node, through the components between them.
const hostsIn = (node: Node): Node[] =>
  node.children.flatMap((child: Node | string): Node[] =>
    typeof child === 'string' ? [] : typeof child.type === 'string' ? [child] : hostsIn(child),
  );

const asNumber = (value: unknown) => (typeof value === 'number' ? value : 0);
const along = (style: TextStyle, start: keyof TextStyle, end: keyof TextStyle, both: keyof TextStyle) =>
  asNumber(style[start] ?? style[both] ?? style.padding) +
  asNumber(style[end] ?? style[both] ?? style.padding);
const sides = (style: TextStyle) =>
  along(style, 'paddingTop', 'paddingBottom', 'paddingVertical') +
  asNumber(style.borderTopWidth ?? style.borderWidth) +
  asNumber(style.borderBottomWidth ?? style.borderWidth);

// A language's copy of the screen and what measures what it draws.
function historyIn(modules: Modules) {
  const { rtl, rn, patients, fixtures, history, harness } = modules;
  const styleOf = (node: Node): TextStyle => rn.StyleSheet.flatten(node.props.style) ?? {};
  const textOf = (node: Node) => node.children.join('');

  // How high a node's content needs it to be at a text size: a text its scaled lines, which it must
  // keep to (a set number, of a set height); side by side the tallest, one under the other the sum.
  function needed(node: Node, fontScale: number): number {
    const style = styleOf(node);
    if (node.type === 'Text') {
      const text = textOf(node);
      if (typeof style.lineHeight !== 'number') throw new Error(`"${text}" has no set line height`);
      const lines = asNumber(node.props.numberOfLines) || (text.length > 1 ? NaN : 1);
      if (Number.isNaN(lines)) throw new Error(`"${text}" could wrap without end`);
      return lines * style.lineHeight * fontScale;
    }
    const inner = hostsIn(node).map((child) => outer(child, fontScale));
    const content = style.flexDirection === 'row' ? Math.max(0, ...inner) : inner.reduce((a, b) => a + b, 0);
    return Math.max(asNumber(style.minHeight), content + sides(style));
  }

  // A node's own height where it is set (an icon's, a row's), or what its content needs.
  const outer = (node: Node, fontScale: number): number =>
    asNumber(styleOf(node).height ?? node.props.height) || needed(node, fontScale);

  // How wide a node is drawn on one line in the app's typeface: a text its glyphs, a view its
  // padding and its content, side by side with its gaps or the widest one under the other.
  function across(node: Node, fontScale: number): number {
    const style = styleOf(node);
    if (node.type === 'Text')
      return textWidth(textOf(node), String(style.fontFamily), asNumber(style.fontSize) * fontScale);
    if (typeof style.width === 'number') return style.width;
    const inner = hostsIn(node).map((child) => across(child, fontScale));
    const content =
      style.flexDirection === 'row'
        ? inner.reduce((a, b) => a + b, 0) + asNumber(style.gap) * Math.max(0, inner.length - 1)
        : Math.max(0, ...inner);
    return Math.max(
      asNumber(style.minWidth),
      content + along(style, 'paddingLeft', 'paddingRight', 'paddingHorizontal'),
    );
  }

  // The lines a title takes where it has `room`, wrapped as the phones and the browser wrap it: at
  // spaces, and within a word where the word alone is wider than a line.
  function linesOf(title: Node, fontScale: number, room: number): number {
    const style = styleOf(title);
    const width = (text: string) =>
      textWidth(text, String(style.fontFamily), asNumber(style.fontSize) * fontScale);
    let lines = 0;
    let used = Infinity;
    for (const word of textOf(title).split(' ')) {
      if (used + width(` ${word}`) <= room) {
        used += width(` ${word}`);
        continue;
      }
      lines += 1;
      used = 0;
      for (const character of word) {
        if (used > 0 && used + width(character) > room) {
          lines += 1;
          used = 0;
        }
        used += width(character);
      }
    }
    return lines;
  }

  // The width a node is laid out in: the window's, narrowed by any column around it.
  function widthAt(node: Node): number {
    let width = rn.Dimensions.get('window').width;
    for (let at: Node | null = node; at; at = at.parent) {
      const column = typeof at.type === 'string' ? styleOf(at).maxWidth : undefined;
      if (typeof column === 'number') width = Math.min(width, column);
    }
    return width;
  }

  // What a month header shows, the lines it needs in the room its badge and arrow leave, and the
  // lines it is given.
  function title(header: Node, fontScale: number) {
    const [shown, end] = hostsIn(header);
    const room =
      widthAt(header) -
      along(styleOf(header), 'paddingLeft', 'paddingRight', 'paddingHorizontal') -
      across(end, fontScale);
    return { text: textOf(shown), needs: linesOf(shown, fontScale, room), given: shown.props.numberOfLines };
  }

  const setWindow = (changes: { fontScale?: number; width?: number }) =>
    rtl.act(() =>
      rn.Dimensions.set({
        window: { ...rn.Dimensions.get('window'), ...changes },
        screen: { ...rn.Dimensions.get('screen'), ...changes },
      }),
    );

  // The list's entries by test id, in order, and the past year's months among them.
  function render(events: PatientEvent[]) {
    const { store } = harness.renderStep((nav) => <history.LogHistoryScreen navigation={nav} />, {
      routeName: 'LogHistoryScreen',
      parts: { patients: { patientEvents: { ann: events } } },
    });
    const months = patients.selectors.getDailyLogs(store.getState());
    return {
      entries: months.flatMap((month) => [
        `month-${month.key}`,
        ...month.data.map((event) => `log-history-item-${event.eventId}`),
      ]),
      pastYears: months
        .filter((month) => Number(month.key.slice(2)) < new Date().getFullYear())
        .map((month) => month.key),
    };
  }

  const list = () =>
    rtl.screen.getByTestId('log-history-screen').findAll((node: Node) => node.type === 'RCTScrollView')[0];
  const scrollTo = (y: number) => {
    const { width, height } = rn.Dimensions.get('window');
    rtl.fireEvent.scroll(list(), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width, height: 1_000_000 },
        layoutMeasurement: { width, height },
      },
    });
    rtl.act(() => jest.runAllTimers());
  };

  // Where each drawn entry stands, below the blank stretches and entries before it.
  function drawnTops(fontScale: number): Map<string, number> {
    let top = 0;
    const tops = new Map<string, number>();
    for (const child of hostsIn(hostsIn(list())[0])) {
      const entry = hostsIn(child)[0];
      if (entry) tops.set(entry.props.testID as string, top);
      top += outer(child, fontScale);
    }
    tops.set('end', top);
    return tops;
  }

  return { rtl, rn, fixtures, render, setWindow, scrollTo, drawnTops, needed, outer, title };
}

describe.each([
  ['English', 'en-US'],
  ['Spanish', 'es-ES'],
])('the log history in %s at larger text sizes', (_, languageTag) => {
  let history: ReturnType<typeof historyIn>;
  let initial: { fontScale: number; width: number; height: number };
  beforeAll(() => {
    history = historyIn(loadIn(languageTag));
    initial = history.rn.Dimensions.get('window');
  });
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    history.setWindow({ fontScale: initial.fontScale, width: initial.width });
    history.rtl.cleanup();
    jest.useRealTimers();
  });

  // Over two years of logs, every third day, so that every month of the past year has its heading,
  // with a long name on some of them.
  const logs = (): PatientEvent[] => {
    const today = new Date();
    return Array.from({ length: 250 }, (_, index) => ({
      ...history.fixtures.dailyEvent(
        `d${index}`,
        new Date(today.getFullYear(), today.getMonth(), today.getDate() - 3 * index),
      ),
      ...(index % 7 === 0 ? { name: 'Registro de pensamientos de la tarde, ' } : {}),
    }));
  };

  it.each([320, 390, 750].flatMap((width) => [1, 1.35, 2, 3].map((fontScale) => ({ width, fontScale }))))(
    '$width wide at $fontScale x, every heading shows all of itself and every entry stands where the arithmetic puts it',
    ({ width, fontScale }) => {
      const { rtl, render, setWindow, scrollTo, drawnTops, needed, outer, title } = history;
      setWindow({ fontScale, width });
      const { entries, pastYears } = render(logs());
      const headings = new Map<string, ReturnType<typeof title>>();
      let rowHeight = 0;
      let headerHeight = 0;
      // Where the arithmetic puts each entry, and how high the list stands.
      const place = () => {
        let height = 0;
        const at = entries.map((id) => {
          const top = height;
          height += id.startsWith('month-') ? headerHeight : rowHeight;
          return top;
        });
        return { at, height };
      };

      // To each month in turn, where the arithmetic puts its header.
      let tops = new Map<string, number>();
      for (const month of entries.filter((id) => id.startsWith('month-'))) {
        scrollTo(place().at[entries.indexOf(month)]);
        tops = drawnTops(fontScale);
        const heightOf = (kind: string) => {
          const id = [...tops.keys()].find((key) => key.startsWith(kind));
          return id ? outer(rtl.screen.getByTestId(id), fontScale) : 0;
        };
        rowHeight ||= heightOf('log-history-item-');
        headerHeight ||= heightOf('month-');

        const { at, height } = place();
        entries.forEach((id, index) => {
          if (!tops.has(id)) return;
          const header = id.startsWith('month-');
          const node = rtl.screen.getByTestId(id);
          expect(needed(node, fontScale)).toBeLessThanOrEqual(outer(node, fontScale));
          expect([id, outer(node, fontScale)]).toEqual([id, header ? headerHeight : rowHeight]);
          expect([id, tops.get(id)]).toEqual([id, at[index]]);
          if (header) headings.set(id.slice('month-'.length), title(node, fontScale));
        });
        expect(tops.get('end')).toBe(height);
        expect(tops.has(month)).toBe(true);
      }
      // At the end, blank stretches stand for the rows above.
      expect(tops.has('log-history-item-d0')).toBe(false);

      // A past year's heading carries its year, and neither it nor any other is cut short.
      expect(pastYears.length).toBeGreaterThanOrEqual(12);
      for (const key of pastYears) expect(headings.get(key)?.text).toContain(key.slice(2));
      for (const [key, { text, needs, given }] of headings)
        expect([key, text, needs <= given]).toEqual([key, text, true]);
    },
  );

  it('follows the text size as it changes', () => {
    const { rtl, render, setWindow, needed, outer } = history;
    setWindow({ fontScale: 1, width: 390 });
    render(logs());
    const row = () => outer(rtl.screen.getByTestId('log-history-item-d0'), 1);
    const small = row();
    setWindow({ fontScale: 3 });
    expect(row()).toBeGreaterThan(2 * small);
    expect(needed(rtl.screen.getByTestId('log-history-item-d0'), 3)).toBeLessThanOrEqual(row());
  });
});
