/*
 * Checks the pure rules for names, measures and dates of birth through tables of input and
 * expected result, with no screen or store. The rows concentrate on the edges: blanks, accents,
 * missing parts and text that is no number.
 */
import {
  dobAsSent,
  formatDob,
  fullName,
  isNewPatientComplete,
  nameAsSent,
  possessive,
  readWholeNumber,
  wholeNumberOrZero,
} from '../profileRules';

describe('nameAsSent', () => {
  it.each([
    ['ann', 'Ann'],
    ['  ann  ', 'Ann'],
    ['mary ann ', 'Mary ann'],
    ['ÁNGEL', 'ÁNGEL'],
    ['   ', null],
    ['', null],
  ])('%p is sent as %p', (typed, sent) => {
    expect(nameAsSent(typed)).toBe(sent);
  });
});

// Each false row spoils a single field, so every one of the checks but the last name's is shown to
// matter by itself. A first name of blanks fails because nameAsSent gives null for it.
describe('isNewPatientComplete', () => {
  const date = new Date(2016, 0, 1);
  it.each([
    [{ firstName: 'a', lastName: 'b', date, gender: 'other' }, true],
    [{ firstName: '  ', lastName: 'b', date, gender: 'other' }, false],
    [{ firstName: 'a', lastName: 'b', date: null, gender: 'other' }, false],
    [{ firstName: 'a', lastName: 'b', date, gender: null }, false],
  ])('%p is complete: %p', (form, complete) => {
    expect(isNewPatientComplete(form)).toBe(complete);
  });
});

describe('readWholeNumber', () => {
  it.each([
    ['5 8', 58],
    ['60.5', 60],
    ['-3', -3],
    ['abc', NaN],
    ['', NaN],
  ])('%p reads as %p', (text, number) => {
    // toBe compares with Object.is, so an expected NaN matches NaN; with === these rows could not
    // pass.
    expect(readWholeNumber(text)).toBe(number);
  });

  // A number passes through unread, except NaN, which becomes 0 just as unreadable text does.
  it.each([
    [NaN, 0],
    [42, 42],
    ['', 0],
    ['7 2', 72],
  ])('%p is sent as %p', (value, sent) => {
    expect(wholeNumberOrZero(value)).toBe(sent);
  });
});

describe('names', () => {
  it.each([
    ['Ann', "Ann's"],
    ['James', "James'"],
  ])('possessive of %p is %p', (name, shown) => {
    expect(possessive(name)).toBe(shown);
  });

  it.each([
    [{ firstName: 'Ann', lastName: 'Lee' }, 'Ann Lee'],
    [{ firstName: 'Ann' }, ''],
    [{ lastName: 'Lee' }, ''],
  ])('full name of %p is %p', (patient, shown) => {
    expect(fullName(patient)).toBe(shown);
  });
});

// The zone is set per process by the tests' environment; the rule must hold whatever it is.
describe('date of birth as a calendar day', () => {
  it('sends the day picked as midnight UTC and shows that day back', () => {
    // The late hour matters west of UTC: in Los Angeles this moment is already 6 March in UTC, so
    // sending the instant itself would move the birthday. Months count from 0, so 2 is March.
    const picked = new Date(2016, 2, 5, 23, 30);
    const sent = dobAsSent(picked);
    expect(sent).toBe('2016-03-05T00:00:00.000Z');
    expect(formatDob(sent, 'shortDay')).toBe('Mar 5, 2016');
    expect(formatDob(sent, 'dayWithOrdinal')).toBe('March 5th, 2016');
    expect(formatDob(undefined, 'shortDay')).toBe('');
  });
});
