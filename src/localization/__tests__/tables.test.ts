/*
 * Compares the English and Spanish tables entry by entry: keys, their order, placeholders and
 * outer blanks. Small helpers flatten the nested tables into texts or into paths with texts. Most
 * checks collect the offending entries and expect an empty list, so a failure names them all at
 * once.
 */
import { GENDERS } from '../../components/GenderPickerWithLabelAndText';
import en from '../en';
import es from '../es';
import { createLocalizer, type Table } from '..';

/**
 * A new placeholder has to be added here before a text may use it.
 */
const PLACEHOLDERS = [
  'patientName',
  'firstName',
  'firstNamePossessive',
  'namePossessive',
  'pluralSuffix',
  'userName',
  'itemName',
  'collectionName',
  'collectionNameSingular',
  'lowerCaseCollectionName',
  'phoneNumber',
  'unit',
  'periodInDays',
  'amount',
  'dose',
  'strength',
  'version',
  'build',
  'environment',
];

// The shape of a table with its texts blanked out, so a diff shows only missing or extra keys.
function shape(table: Table): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(table).map(([key, value]) => [key, typeof value === 'string' ? 'text' : shape(value)]),
  );
}

function texts(table: Table): string[] {
  return Object.values(table).flatMap((value) => (typeof value === 'string' ? [value] : texts(value)));
}

/**
 * Paths stay arrays of keys, because some keys hold full stops and could not be split back out of
 * a joined string.
 */
function entries(table: Table, path: readonly string[] = []): [string[], string][] {
  return Object.entries(table).flatMap(([key, value]): [string[], string][] =>
    typeof value === 'string' ? [[[...path, key], value]] : entries(value, [...path, key]),
  );
}

/**
 * Expects the path to exist in the table, as it does once both tables have the same shape.
 */
function textAt(table: Table, path: readonly string[]): string {
  return path.reduce<string | Table>((node, key) => (node as Table)[key], table) as string;
}

// A Spanish text names the plain name where the English one builds a possessive.
const PLAIN_NAME: Readonly<Record<string, string>> = {
  firstNamePossessive: 'firstName',
  namePossessive: 'patientName',
};

/**
 * With `plain`, possessives become plain names and pluralSuffix is dropped, so
 * "{{firstNamePossessive}}" and "{{firstName}}" both give ["firstName"]. Repeats are removed and
 * the names sorted, so neither count nor word order matters in a comparison.
 */
function placeholders(text: string, plain = false): string[] {
  const names = [...text.matchAll(/\{\{(\w+)\}\}/g)]
    .map((match) => match[1])
    .filter((name) => !(plain && name === 'pluralSuffix'))
    .map((name) => (plain ? (PLAIN_NAME[name] ?? name) : name));
  return [...new Set(names)].sort();
}

describe('string tables', () => {
  it('hold the same sections, in the same order, with the same keys', () => {
    // toEqual ignores the order of an object's keys, so the order is compared through arrays of
    // keys.
    expect(Object.keys(es)).toEqual(Object.keys(en));
    expect(shape(es)).toEqual(shape(en));
  });

  it.each([
    'SCREEN_METADATA',
    'DIAGNOSIS_CATEGORY_ORDER_NON_REFERRED',
    'DIAGNOSIS_CAT_ORDER_ADULT_REF',
    'DIAGNOSIS_CAT_ORDER_CHILD_REF',
    'User errors 2000s',
  ] as const)('keep one entry order in the data section %s', (section) => {
    expect(Object.keys(es[section])).toEqual(Object.keys(en[section]));
  });

  it('name only known placeholders, each in double braces', () => {
    const all = [...texts(en), ...texts(es)];
    // `\w*` also matches empty braces, whose blank name is not in the list and so is reported.
    const named = all.flatMap((text) => [...text.matchAll(/\{\{(\w*)\}\}/g)].map((match) => match[1]));
    expect(named.filter((name) => !PLACEHOLDERS.includes(name))).toEqual([]);
    // Finds single braces: "{unit}" is reported and "{{unit}}" is not.
    expect(all.filter((text) => /(^|[^{])\{\w+\}(?!\})/.test(text))).toEqual([]);
  });

  it('name the same placeholders in an entry, a possessive in English as the plain name in Spanish', () => {
    // The first condition compares the names in plain form. The second takes the Spanish names as
    // written, so a Spanish text using firstNamePossessive is reported even though its plain form
    // agrees.
    const differing = entries(en)
      .map(([path, english]) => ({ path: path.join('.'), english, spanish: textAt(es, path) }))
      .filter(
        ({ english, spanish }) =>
          placeholders(english, true).join() !== placeholders(spanish, true).join() ||
          placeholders(spanish).some((name) => !placeholders(english, true).includes(name)),
      );
    expect(differing).toEqual([]);
  });

  it('give a Spanish text a leading or trailing blank only where the English one has it', () => {
    // Gives a pair such as "false,true" for a text that only ends in a blank.
    const edges = (text: string) => [/^\s/.test(text), /\s$/.test(text)].join();
    const differing = entries(en)
      .filter(([path, english]) => edges(english) !== edges(textAt(es, path)))
      .map(([path]) => path.join('.'));
    expect(differing).toEqual([]);
  });

  // The sections the code joins with a value known only at run time, and every value it joins.
  const BUILT_KEYS = [
    ['GenderPickerWithLabel', GENDERS],
    ['BinaryPicker', ['No', 'Yes']],
  ] as const;

  it.each(['en', 'es'])('in %s hold a text for every key the code builds at run time', (language) => {
    const localizer = createLocalizer(language);
    const absent = BUILT_KEYS.flatMap(([section, keys]) =>
      keys.filter((key) => localizer.find(section, key) === undefined).map((key) => `${section}.${key}`),
    );
    expect(absent).toEqual([]);
  });

  it('give each of the 34 server messages as its own English text', () => {
    const errors = en['User errors 2000s'];
    expect(Object.keys(errors)).toHaveLength(34);
    // The message is itself the key, so key and English text must be identical.
    expect(Object.entries(errors).filter(([message, text]) => message !== text)).toEqual([]);
  });
});
