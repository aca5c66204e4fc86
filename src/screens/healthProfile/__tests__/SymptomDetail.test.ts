/*
 * Pins how typed text becomes a number: leading digits count, trailing letters are ignored,
 * otherwise null.
 */
import { leadingWholeNumber } from '../SymptomDetail';

describe("a symptom row's number entry", () => {
  it.each([
    ['7', 7],
    ['7a', 7],
    ['12', 12],
    ['0', 0],
    ['', null],
    ['a7', null],
  ])('reads %p as %p', (text, value) => {
    expect(leadingWholeNumber(text)).toBe(value);
  });
});
