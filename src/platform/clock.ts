// The one source of "now" for code that tests need to pin to a moment.
let fixedTime: number | null = null;

export function now(): number {
  return fixedTime ?? Date.now();
}

export function currentDate(): Date {
  return new Date(now());
}

export function setClock(moment: number | Date): void {
  fixedTime = typeof moment === 'number' ? moment : moment.getTime();
}

export function resetClock(): void {
  fixedTime = null;
}
