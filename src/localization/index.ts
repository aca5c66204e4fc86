// Interim localizer: the full lookup rules and tables land with the localization work.
import en from './en';
import es from './es';

export const locale: string = 'en';

type Values = Record<string, unknown>;

function walk(table: unknown, path: string[]): unknown {
  return path.reduce<unknown>(
    (node, key) => (node && typeof node === 'object' ? (node as Record<string, unknown>)[key] : undefined),
    table,
  );
}

export const Localizer = {
  locale,
  t(path: string, values: Values = {}): string {
    const keys = path.split('.');
    const found = walk(locale === 'es' ? es : en, keys) ?? walk(en, keys);
    if (typeof found !== 'string') return `[missing "${path}" translation]`;
    return found.replace(/\{\{(\w+)\}\}/g, (whole, name: string) =>
      name in values ? String(values[name]) : whole,
    );
  },
};
