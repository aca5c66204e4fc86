import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { FONT } from '../src/config/theme';

// The files the app loads under each of its family names (see src/config/appFontFiles.ts).
const FILES: Record<string, string> = {
  [FONT.light]: '300Light/Nunito_300Light.ttf',
  [FONT.regular]: '400Regular/Nunito_400Regular.ttf',
  [FONT.medium]: '500Medium/Nunito_500Medium.ttf',
};

// Widths in ems of a typeface's characters, by code point.
type Advances = (codePoint: number) => number;

// A TrueType file's tables by tag, its glyphs' advances (hmtx) and its map of characters to glyphs
// (cmap, the Unicode subtable of format 4, which holds every character the app's texts use).
function readAdvances(file: string): Advances {
  const font = readFileSync(join(__dirname, '../node_modules/@expo-google-fonts/nunito', file));
  const tables = new Map<string, number>();
  for (let index = 0; index < font.readUInt16BE(4); index += 1) {
    const record = 12 + 16 * index;
    tables.set(font.toString('latin1', record, record + 4), font.readUInt32BE(record + 8));
  }
  const at = (tag: string) => {
    const offset = tables.get(tag);
    if (offset === undefined) throw new Error(`${file} has no ${tag} table`);
    return offset;
  };
  const unitsPerEm = font.readUInt16BE(at('head') + 18);
  const metrics = font.readUInt16BE(at('hhea') + 34);
  const cmap = at('cmap');
  let subtable: number | undefined;
  for (let index = 0; index < font.readUInt16BE(cmap + 2) && subtable === undefined; index += 1) {
    const offset = cmap + font.readUInt32BE(cmap + 8 + 8 * index);
    if (font.readUInt16BE(cmap + 4 + 8 * index) !== 1 && font.readUInt16BE(offset) === 4) subtable = offset;
  }
  if (subtable === undefined) throw new Error(`${file} has no Unicode map`);
  const segments = font.readUInt16BE(subtable + 6) / 2;
  const ends = subtable + 14;
  const starts = ends + 2 * segments + 2;
  const deltas = starts + 2 * segments;
  const ranges = deltas + 2 * segments;
  const glyphOf = (code: number): number => {
    for (let segment = 0; segment < segments; segment += 1) {
      if (code > font.readUInt16BE(ends + 2 * segment)) continue;
      const start = font.readUInt16BE(starts + 2 * segment);
      if (code < start) break;
      const delta = font.readInt16BE(deltas + 2 * segment);
      const range = font.readUInt16BE(ranges + 2 * segment);
      if (range === 0) return (code + delta) & 0xffff;
      const glyph = font.readUInt16BE(ranges + 2 * segment + range + 2 * (code - start));
      return glyph === 0 ? 0 : (glyph + delta) & 0xffff;
    }
    return 0;
  };
  return (code) => {
    const glyph = glyphOf(code);
    if (glyph === 0) throw new Error(`${file} has no glyph for U+${code.toString(16)}`);
    return font.readUInt16BE(at('hmtx') + 4 * Math.min(glyph, metrics - 1)) / unitsPerEm;
  };
}

const read = new Map<string, Advances>();

/** How wide a text is drawn in one of the app's families at a size in points, without kerning. */
export function textWidth(text: string, family: string, size: number): number {
  const file = FILES[family];
  if (!file) throw new Error(`no file for the family ${family}`);
  let advances = read.get(file);
  if (!advances) {
    advances = readAdvances(file);
    read.set(file, advances);
  }
  let ems = 0;
  for (const character of text) ems += advances(character.codePointAt(0) ?? 0);
  return ems * size;
}
