import { createHash } from 'node:crypto';

export type Lang = 'en' | 'es';
export const LANGS: readonly Lang[] = ['en', 'es'];

// A text in English and Spanish.
export type Text = readonly [en: string, es: string];

export function pick(text: Text, lang: Lang): string {
  return lang === 'es' ? text[1] : text[0];
}

// Catalogue ids look like the real back end's: 32 hex digits and "_1", stable across restarts.
export function catalogueId(key: string): string {
  return `${createHash('md5').update(key).digest('hex')}_1`;
}
