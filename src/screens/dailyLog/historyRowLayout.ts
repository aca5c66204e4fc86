import { StyleSheet, type ViewStyle } from 'react-native';

// A history row's texts keep to one line each, of a set height that the system's text size scales
// with the text, so the list can still place the rows by arithmetic at any text size.
export const ROW_LINES = { text: 22, date: 20, chevron: 20 } as const;
export const ROW_ICON = 40;
export const ROW_PADDING = 10;
export const ROW_RULE = 1;

// From this text size on, the date stands under the day's name, which then has the row's width.
const STACKED_FROM = 1.5;

export interface HistoryRowLayout {
  height: number;
  stacked: boolean;
}

/** How a history row is laid out, and how high it stands, at the system's text size. */
export function historyRowLayout(fontScale: number): HistoryRowLayout {
  const stacked = fontScale >= STACKED_FROM;
  const texts = stacked ? ROW_LINES.text + ROW_LINES.date : Math.max(ROW_LINES.text, ROW_LINES.date);
  const content = Math.max(ROW_ICON, texts * fontScale, ROW_LINES.chevron * fontScale);
  return { height: Math.ceil(2 * ROW_PADDING + content) + ROW_RULE, stacked };
}

const heights = new Map<number, ViewStyle>();

/** A style of the given height, made once: the web resolves a sheet's style once, not at every draw. */
export function heightStyle(height: number): ViewStyle {
  let style = heights.get(height);
  if (!style) {
    style = StyleSheet.create({ sized: { height } }).sized;
    heights.set(height, style);
  }
  return style;
}
