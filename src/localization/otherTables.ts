import type { StringTable } from './en';
import es from './es';

// A phone bundle holds every table: the one asked for is there at once.
const OTHER_TABLES: Readonly<Record<string, StringTable>> = { es };

// The languages with a table besides English.
export const OTHER_LANGUAGES: readonly string[] = Object.keys(OTHER_TABLES);

export function loadOtherTable(language: string): StringTable | Promise<StringTable> {
  return OTHER_TABLES[language];
}
