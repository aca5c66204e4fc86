import { Localizer } from '../../../localization';
import { showAlert } from '../../../platform/alert';
import { openPhoneCall, openTextMessage } from '../../../platform/links';

// Public service numbers, fixed.
export const EMERGENCY_NUMBER = '911';
export const SUICIDE_LIFELINE = '18002738255';
export const CRISIS_TEXT_LINE = '741741';

// The dialler needs no permission of ours: a call opens it at once. Where it can't open, the
// number is shown so it can be dialled by hand.
export async function makeCall(number: string): Promise<void> {
  if (await openPhoneCall(number)) return;
  showAlert(
    Localizer.t('ResourcesScreen.unableToCall'),
    Localizer.t('ResourcesScreen.dialByHand', { phoneNumber: number }),
  );
}

export async function messageTextLine(): Promise<void> {
  if (await openTextMessage(CRISIS_TEXT_LINE)) return;
  showAlert(
    Localizer.t('ResourcesScreen.unableToText'),
    Localizer.t('ResourcesScreen.textByHand', { phoneNumber: CRISIS_TEXT_LINE }),
  );
}

export const call911 = () => makeCall(EMERGENCY_NUMBER);
export const callSuicideLifeline = () => makeCall(SUICIDE_LIFELINE);
