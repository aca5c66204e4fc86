// The kinds of tracking the guide explains, in fixed English, and which of them are open.
export const LEARN_MORE_SECTIONS = [
  {
    title: 'Daily Log',
    glyph: 'sun',
    text: 'The Daily Log is the central place to track medications, therapies, diet and the symptoms that matter most. Completing a daily log at the end of each day builds your charts.',
  },
  {
    title: 'Instant Log',
    glyph: 'zap',
    text: 'The Instant Log records incidents and achievements as they happen during the day.',
  },
  {
    title: 'Periodic',
    glyph: 'clock',
    text: 'Symptoms that happen infrequently or are state-based, such as trouble initiating social interactions, belong to the Periodic section and are updated now and then in the Health Profile.',
  },
  {
    title: 'Health Profile',
    glyph: 'user',
    text: "The Health Profile gives the complete picture of your child's health and well-being. Update its sections as treatments and symptoms change.",
  },
] as const;

export const INITIALLY_OPEN = ['daily log'];

// Opens the section when it is closed and closes it when it is open; others stay as they are.
export function toggleSection(open: readonly string[], title: string): string[] {
  const key = title.toLowerCase();
  return open.includes(key) ? open.filter((section) => section !== key) : [...open, key];
}
