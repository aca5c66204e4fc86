/*
 * Checks request input one field at a time and gives the routes typed values. A route first passes
 * the raw body through asBody, then names the fields it wants. A value of the wrong shape ends the
 * request by throwing the 400 error from badRequest, with the field name in its message.
 */
import { badRequest } from './errors';

export type Body = Record<string, unknown>;

export function asBody(value: unknown): Body {
  // A missing body becomes an empty record, so the refusal comes from the first required field
  // instead.
  if (value === undefined || value === null) return {};
  if (typeof value !== 'object' || Array.isArray(value))
    throw badRequest('The request body must be a JSON object');
  return value as Body;
}

export function requiredText(body: Body, name: string): string {
  const value = body[name];
  if (typeof value !== 'string' || value.trim() === '') throw badRequest(`${name} is required`);
  // Only the blank test trims: ' Ann ' comes back with its spaces, and callers trim where it
  // matters.
  return value;
}

export function optionalText(body: Body, name: string): string | undefined {
  const value = body[name];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw badRequest(`${name} must be a text`);
  return value;
}

export function optionalNumber(body: Body, name: string): number | undefined {
  const value = body[name];
  // An empty text counts as absent, since Number('') would give 0.
  if (value === undefined || value === null || value === '') return undefined;
  const number = typeof value === 'string' ? Number(value) : value;
  if (typeof number !== 'number' || !Number.isFinite(number) || number < 0)
    throw badRequest(`${name} must be a number`);
  return number;
}

export function requiredList(body: Body, name: string): Body[] {
  const value = body[name];
  if (
    !Array.isArray(value) ||
    value.some((entry) => typeof entry !== 'object' || entry === null || Array.isArray(entry))
  ) {
    throw badRequest(`${name} must be a list of records`);
  }
  return value as Body[];
}

export function requiredRecord(body: Body, name: string): Body {
  const value = body[name];
  if (typeof value !== 'object' || value === null || Array.isArray(value))
    throw badRequest(`${name} must be a record`);
  return value as Body;
}

export function oneOf<T extends string>(body: Body, name: string, allowed: readonly T[]): T {
  const value = body[name];
  if (typeof value !== 'string' || !(allowed as readonly string[]).includes(value)) {
    throw badRequest(`${name} must be one of ${allowed.join(', ')}`);
  }
  return value as T;
}
