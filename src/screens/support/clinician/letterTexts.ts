import { capitalize } from '../../../services/utils';

// "Ana" gives "'s", "Thomas" gives "'": the suffix that follows a name in the possessive.
export function possessiveSuffix(name: string): string {
  return name.endsWith('s') ? "'" : "'s";
}

// The greeting's name with its first letter in upper case; no name gives the plain greeting.
export function greetingName(firstName: string | null | undefined): string | null {
  const name = (firstName ?? '').trim();
  return name === '' ? null : capitalize(name);
}
