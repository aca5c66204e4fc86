// The US phone mask of the verification screen, from the field's text before and after one change:
// brackets after the third digit, a hyphen after the sixth, and each goes again with the digit
// typed before it.
export function maskPhoneEdit(previous: string, next: string): string {
  const p = previous.length;
  const t = next.length;
  if (t === 3 && p !== 4) return `(${next}) `;
  if (t === 4 && p === 3) return `(${next.slice(0, 3)}) ${next.charAt(3)}`;
  if (t === 9 && p !== 10) return `${next}-`;
  if (p === 10 && t === 9) return next.slice(0, -1);
  if (p === 6 && t === 5) return next.slice(1, -1);
  if (p === 7 && t === 6) return next.slice(1, -2);
  return next;
}

export const PHONE_MASK_LENGTH = 14;
export const SMS_CODE_LENGTH = 6;

export function phoneDigits(masked: string): string {
  return masked.replace(/[^0-9]/g, '');
}
