// Phones draw a state change on their own schedule, a frame at a time already.
export const drawNow = (change: () => void): void => change();
