const ONE_HOUR_MS = 3_600_000;

// A returning user is one whose account was made over an hour ago; a missing or unreadable date
// reads as a new account.
export function isAccountOlderThanOneHour(createdDate: unknown, now: number): boolean {
  const created = typeof createdDate === 'string' ? Date.parse(createdDate) : createdDate;
  return typeof created === 'number' && Number.isFinite(created) && created < now - ONE_HOUR_MS;
}

export interface GreetingForms {
  // true: the returning form of the line; false: the first-time form.
  firstLineReturning: boolean;
  secondLineReturning: boolean;
}

// A user who has just completed onboarding is welcomed as new whatever the account's age.
export const greetingForms = (returningAccount: boolean, recentlyOnboarded: boolean): GreetingForms => ({
  firstLineReturning: returningAccount && !recentlyOnboarded,
  secondLineReturning: returningAccount,
});

// "Chris'" for a name ending in a lower-case s, "Anna's" and "CHRIS's" otherwise.
export const namePossessive = (name: string): string => (name.endsWith('s') ? `${name}'` : `${name}'s`);
