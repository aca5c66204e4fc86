import { pickLanguage, readLocaleAnswers } from './deviceLocale';
import en, { type EnglishTable, type StringTable } from './en';
import es from './es';
import type { Placeholders, TablePath, TextPath } from './keyPaths';

export type { EnglishTable, StringTable } from './en';
export type { TablePath, TextPath } from './keyPaths';

export type Table = { readonly [key: string]: string | Table };
type Values = Readonly<Record<string, unknown>>;
// A text with placeholders must be given a value for each of them; one without may be given none.
type ValuesOf<T, P extends string> = [Placeholders<T, P>] extends [never]
  ? [values?: Values]
  : [values: Values & { readonly [Name in Placeholders<T, P>]: unknown }];

const DEFAULT_LANGUAGE = 'en';
const TABLES: Readonly<Record<string, StringTable>> = { en, es };

// Fixed once at start-up; a change of the device language shows at the next start.
export const locale: string = pickLanguage(readLocaleAnswers());

// The language the texts are shown in: the device's when there is a table for it.
export const textLanguage: string = Object.hasOwn(TABLES, locale) ? locale : DEFAULT_LANGUAGE;

function walk(table: Table | undefined, keys: readonly string[]): string | Table | undefined {
  let node: string | Table | undefined = table;
  for (const key of keys) {
    if (node === undefined || typeof node === 'string' || !Object.hasOwn(node, key)) return undefined;
    node = node[key];
  }
  return node;
}

// A placeholder without a value (or with undefined) stays as it stands.
function interpolate(text: string, values: Values): string {
  return text.replace(/\{\{(\w+)\}\}/g, (whole, name: string) =>
    Object.hasOwn(values, name) && values[name] !== undefined ? String(values[name]) : whole,
  );
}

export function createLocalizer<T extends Table = StringTable>(
  language: string,
  tables: Readonly<Record<string, T>> = TABLES as unknown as Readonly<Record<string, T>>,
) {
  const lookup = (keys: readonly string[]): string | Table | undefined =>
    walk(tables[language], keys) ?? walk(tables[DEFAULT_LANGUAGE], keys);
  const missing = (path: string) => `[missing "${language}.${path}" translation]`;
  return {
    locale: language,
    t<P extends TextPath<T>>(path: P, ...[values = {}]: ValuesOf<T, P>): string {
      const found = lookup(path.split('.'));
      return typeof found === 'string' ? interpolate(found, values) : missing(path);
    },
    // For a key known only at run time (a stored choice, a catalogue value): the text of that key
    // in the section, or undefined when the section holds no such text. The key is taken whole.
    find(section: TablePath<T>, key: string, values: Values = {}): string | undefined {
      const found = lookup([...section.split('.'), key]);
      return typeof found === 'string' ? interpolate(found, values) : undefined;
    },
    // A whole section or nested table, of the language that answered; empty when the path names none.
    table(path: TablePath<T>): Table {
      const found = lookup(path.split('.'));
      return found !== undefined && typeof found !== 'string' ? found : {};
    },
  };
}

export type LocalizerType = ReturnType<typeof createLocalizer<EnglishTable>>;

export const Localizer: LocalizerType = createLocalizer<EnglishTable>(locale);
