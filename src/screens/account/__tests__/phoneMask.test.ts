/*
 * Checks the phone mask, which works out the new field text from the previous text and the edited
 * one, and so can treat typing and deleting differently. The longer tests feed each result back in
 * as the previous text of the next edit, as a real field would.
 */
import { maskPhoneEdit, phoneDigits } from '../phoneMask';

// Plays edits one after the other, the way the field reports them.
function play(edits: (field: string) => string, steps: number, start = ''): string[] {
  const shown: string[] = [];
  let field = start;
  for (let step = 0; step < steps; step += 1) {
    field = maskPhoneEdit(field, edits(field));
    shown.push(field);
  }
  return shown;
}

describe('the phone mask', () => {
  it('formats ten digits as they are typed', () => {
    const digits = '2025550123';
    let typed = 0;
    // `typed++` hands out one digit per step. The mask adds its marks ahead of need: the third
    // digit gives '(202) ' and the sixth adds the dash.
    const shown = play((field) => field + digits.charAt(typed++), 10);
    expect(shown).toEqual([
      '2',
      '20',
      '(202) ',
      '(202) 5',
      '(202) 55',
      '(202) 555-',
      '(202) 555-0',
      '(202) 555-01',
      '(202) 555-012',
      '(202) 555-0123',
    ]);
  });

  it('takes the marks away with the digits before them when deleting', () => {
    // Each step cuts one character of the shown text, which may be a mark. Cutting the dash from
    // '(202) 555-' therefore removes a digit too and leaves '(202) 55'.
    const shown = play((field) => field.slice(0, -1), 10, '(202) 555-0123');
    expect(shown).toEqual([
      '(202) 555-012',
      '(202) 555-01',
      '(202) 555-0',
      '(202) 555-',
      '(202) 55',
      '(202) 5',
      '202',
      '20',
      '2',
      '',
    ]);
  });

  // The same three digits look different by direction: typing the third gives '(202) ', while
  // deleting back to them leaves a bare '202'. The next digit typed brings the brackets back.
  it.each([
    ['a fourth digit after three raw ones', '202', '2025', '(202) 5'],
    ['the blank deleted after the bracket', '(202) ', '(202)', '202'],
  ])('handles %s', (_name, previous, next, shown) => {
    expect(maskPhoneEdit(previous, next)).toBe(shown);
  });

  it('keeps only the digits of the masked number', () => {
    expect(phoneDigits('(202) 555-0123')).toBe('2025550123');
  });
});
