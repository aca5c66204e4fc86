import { act } from '@testing-library/react-native';

import { clearAlerts, getPendingAlerts } from '../../../platform/alert';

export const alertsShown = () =>
  getPendingAlerts().map(({ title, message, buttons }) => ({
    title,
    message,
    buttons: buttons.map((button) => button.text),
  }));

// Answers the alert on screen with the button of that text, as a person would.
export function answerAlert(text: string): void {
  const button = getPendingAlerts()[0]?.buttons.find((candidate) => candidate.text === text);
  if (!button) throw new Error(`No alert button "${text}" in ${JSON.stringify(alertsShown())}`);
  act(() => {
    clearAlerts();
    button.onPress?.();
  });
}
