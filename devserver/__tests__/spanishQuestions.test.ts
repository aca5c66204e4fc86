import es from '../../src/localization/es';
import { catalogue } from '../seed/catalogue';
import { newContent } from '../seed/content';

// Every text inside a value of any shape (tables, catalogue records, lists).
function textsOf(value: unknown): string[] {
  if (typeof value === 'string') return [value];
  if (Array.isArray(value)) return value.flatMap(textsOf);
  if (value && typeof value === 'object') return Object.values(value).flatMap(textsOf);
  return [];
}

// Spanish opens each question with "¿" and closes it with "?", one pair at a time.
function questionsPaired(text: string): boolean {
  let open = 0;
  for (const character of text) {
    if (character === '¿') open += 1;
    if (character === '?') {
      if (open === 0) return false;
      open -= 1;
    }
  }
  return open === 0;
}

describe('Spanish questions', () => {
  it.each([
    ['', true],
    ['¿Qué pasó? ¿Dónde, cuándo, con quién?', true],
    ['Falta información. ¿Desea guardar su progreso?', true],
    ['¿En qué es bueno?', true],
    ['Qué pasó?', false],
    ['¿Qué pasó? Dónde?', false],
    ['¿Qué pasó', false],
  ])('%p is paired: %p', (text, paired) => expect(questionsPaired(text)).toBe(paired));

  it.each([
    ['the app catalogue', es],
    ['the back end catalogue', catalogue('es')],
    ['the announcements', newContent('es')],
  ])('open with "¿" in %s', (_name, source) => {
    expect(textsOf(source).filter((text) => !questionsPaired(text))).toEqual([]);
  });

  // Words that take the patient to be a boy: the patient may be anyone.
  const MASCULINE_ONLY = /\b(es bueno|es malo|vacunado|diagnosticado|operado|hospitalizado|otro \p{L}+s)\b/u;
  it.each([
    ['the app catalogue', es],
    ['the back end catalogue', catalogue('es')],
  ])('speak of the patient without assuming a gender in %s', (_name, source) => {
    expect(textsOf(source).filter((text) => MASCULINE_ONLY.test(text))).toEqual([]);
  });
});
