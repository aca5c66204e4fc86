import type { StringTable } from './en';

// The web fetches only the table of the browser's language, as the app starts: an English reader
// never downloads the Spanish one.
const OTHER_TABLES: Readonly<Record<string, () => Promise<{ default: StringTable }>>> = {
  es: () => import('./es'),
};

// The languages with a table besides English.
export const OTHER_LANGUAGES: readonly string[] = Object.keys(OTHER_TABLES);

export async function loadOtherTable(language: string): Promise<StringTable> {
  return (await OTHER_TABLES[language]()).default;
}
