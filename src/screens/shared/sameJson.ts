// For selectors that build new lists on every call: equal content counts as no change.
export const sameJson = (a: unknown, b: unknown): boolean =>
  a === b || JSON.stringify(a) === JSON.stringify(b);
