import en from '../en';
import es from '../es';
import type { Table } from '..';

const PLACEHOLDERS = [
  'patientName',
  'firstName',
  'firstNamePossessive',
  'namePossessive',
  'pluralSuffix',
  'userName',
  'collectionName',
  'collectionNameSingular',
  'lowerCaseCollectionName',
  'phoneNumber',
  'unit',
  'periodInDays',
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

describe('string tables', () => {
  it('hold the same sections, in the same order, with the same keys', () => {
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
    const named = all.flatMap((text) => [...text.matchAll(/\{\{(\w*)\}\}/g)].map((match) => match[1]));
    expect(named.filter((name) => !PLACEHOLDERS.includes(name))).toEqual([]);
    expect(all.filter((text) => /(^|[^{])\{\w+\}(?!\})/.test(text))).toEqual([]);
  });

  it('give each of the 34 server messages as its own English text', () => {
    const errors = en['User errors 2000s'];
    expect(Object.keys(errors)).toHaveLength(34);
    expect(Object.entries(errors).filter(([message, text]) => message !== text)).toEqual([]);
  });
});
