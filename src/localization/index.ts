import { pickLanguage, readLocaleAnswers } from './deviceLocale';
import en, { type EnglishTable, type StringTable } from './en';
import type { Placeholders, TablePath, TextPath } from './keyPaths';
import { loadOtherTable, OTHER_LANGUAGES } from './otherTables';

export type { EnglishTable, StringTable } from './en';
export type { TablePath, TextPath } from './keyPaths';

export type Table = { readonly [key: string]: string | Table };
type Values = Readonly<Record<string, unknown>>;
// A text with placeholders must be given a value for each of them; one without may be given none.
type ValuesOf<T, P extends string> = [Placeholders<T, P>] extends [never]
  ? [values?: Values]
  : [values: Values & { readonly [Name in Placeholders<T, P>]: unknown }];

const DEFAULT_LANGUAGE = 'en';
// The English table is always there; the device's other language joins it as the app starts.
const TABLES: Record<string, StringTable> = { en };

// Fixed once at start-up; a change of the device language shows at the next start.
export const locale: string = pickLanguage(readLocaleAnswers());

// The language the texts are shown in: the device's when there is a table for it.
export const textLanguage: string = OTHER_LANGUAGES.includes(locale) ? locale : DEFAULT_LANGUAGE;

function installTable(): true | Promise<void> {
  if (textLanguage === DEFAULT_LANGUAGE) return true;
  const table = loadOtherTable(textLanguage);
  if (!(table instanceof Promise)) {
    TABLES[textLanguage] = table;
    return true;
  }
  return table.then((loaded) => {
    TABLES[textLanguage] = loaded;
  });
}

// Until the table of the text language is in, nothing may be drawn or built from texts. Only the
// web fetches a table apart, so elsewhere the texts are ready from the start; should the fetch fail,
// the texts are English.
const installing = installTable();
let settled = installing === true;
export const areTextsReady = (): boolean => settled;
export const textsReady: Promise<void> =
  installing === true
    ? Promise.resolve()
    : installing
        .catch((error: unknown) => console.warn('Could not load the texts of the device language', error))
        .then(() => {
          settled = true;
        });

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
