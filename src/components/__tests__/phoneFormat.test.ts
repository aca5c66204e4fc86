/*
 * Checks how an edited phone text is formatted from the new text and the one held before it, and
 * that it passes through untouched while the library is still loading.
 */
import { formatPhoneEdit } from '../phoneFormat';
import { phoneLibrary } from '../../services/phoneLibrary';

jest.mock('../../services/phoneLibrary', () => {
  const actual = jest.requireActual('../../services/phoneLibrary');
  // Calls the real function unless a test overrides a single call.
  return { ...actual, phoneLibrary: jest.fn(actual.phoneLibrary) };
});

describe('a phone edit', () => {
  it.each([
    ['a number typed in full', '2025550143', '', '(202) 555-0143'],
    ['a closing bracket deleted, which stays deleted', '(202', '(202)', '(202'],
  ])('formats %s', (_case, entered, held, shown) => {
    expect(formatPhoneEdit(entered, held)).toBe(shown);
  });

  it('keeps the text as typed until the phone library has loaded', () => {
    jest.mocked(phoneLibrary).mockReturnValueOnce(undefined);
    expect(formatPhoneEdit('2025550143', '')).toBe('2025550143');
  });
});
