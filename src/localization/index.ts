import { pickLanguage, readLocaleAnswers } from './deviceLocale';
import en from './en';
import es from './es';

export type { StringTable } from './en';

export type Table = { readonly [key: string]: string | Table };
type Values = Readonly<Record<string, unknown>>;

const DEFAULT_LANGUAGE = 'en';
const TABLES: Readonly<Record<string, Table>> = { en, es };

// Fixed once at start-up; a change of the device language shows at the next start.
export const locale: string = pickLanguage(readLocaleAnswers());

function walk(table: Table | undefined, keys: readonly string[]): string | Table | undefined {
  let node: string | Table | undefined = table;
  for (const key of keys) {
    if (node === undefined || typeof node === 'string' || !Object.hasOwn(node, key)) return undefined;
    node = node[key];
  }
  return node;
}

function interpolate(text: string, values: Values): string {
  return text.replace(/\{\{(\w+)\}\}/g, (whole, name: string) =>
    Object.hasOwn(values, name) ? String(values[name]) : whole,
  );
}

export function createLocalizer(language: string, tables: Readonly<Record<string, Table>> = TABLES) {
  const lookup = (path: string): string | Table | undefined => {
    const keys = path.split('.');
    return walk(tables[language], keys) ?? walk(tables[DEFAULT_LANGUAGE], keys);
  };
  return {
    locale: language,
    t(path: string, values: Values = {}): string {
      const found = lookup(path);
      return typeof found === 'string'
        ? interpolate(found, values)
        : `[missing "${language}.${path}" translation]`;
    },
    // A whole section or nested table, of the language that answered; empty when the path names none.
    table(path: string): Table {
      const found = lookup(path);
      return found !== undefined && typeof found !== 'string' ? found : {};
    },
  };
}

export type LocalizerType = ReturnType<typeof createLocalizer>;

export const Localizer: LocalizerType = createLocalizer(locale);
