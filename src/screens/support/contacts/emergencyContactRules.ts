import { parseUSPhone } from '../../../services/phone';
import type { EmergencyContact } from '../../../store/patients';

export const SLOTS = ['firstContact', 'secondContact', 'thirdContact'] as const;
export type Slot = (typeof SLOTS)[number];
export interface ContactSlot {
  name?: string;
  phoneNumber?: string;
}
export type ContactSlots = Record<Slot, ContactSlot>;

// A first and a second part when cut at single blanks: one word, a leading blank or a double
// blank between the first two words is refused.
export function validateFullName(name: string): boolean {
  const [first, second] = name.split(' ');
  return !!first && !!second;
}

export function isValidUSNumber(text: string | undefined): boolean {
  if (!text) return false;
  try {
    return parseUSPhone(text)?.isValid() ?? false;
  } catch {
    return false;
  }
}

const filled = (text: string | undefined) => !!text && text !== '';

function slotRefused({ name, phoneNumber }: ContactSlot): boolean {
  if (!filled(name) && !filled(phoneNumber)) return false;
  return (
    !filled(name) || !filled(phoneNumber) || !validateFullName(name ?? '') || !isValidUSNumber(phoneNumber)
  );
}

// Save is refused while the first contact is incomplete or any slot in use is wrong.
export function isSaveRefused(slots: ContactSlots): boolean {
  const first = slots.firstContact;
  return !filled(first.name) || !filled(first.phoneNumber) || SLOTS.some((slot) => slotRefused(slots[slot]));
}

// The slots with a name, in order, as the back end takes them; a slot emptied drops its contact.
export function contactsToSend(slots: ContactSlots): EmergencyContact[] {
  return SLOTS.map((slot) => slots[slot])
    .filter((slot) => filled(slot.name))
    .map((slot, index) => {
      const name = slot.name ?? '';
      const blank = name.indexOf(' ');
      return {
        firstName: blank < 0 ? name : name.slice(0, blank),
        lastName: blank < 0 ? '' : name.slice(blank + 1),
        phoneNumber: slot.phoneNumber ?? '',
        index,
      };
    });
}

export function withField(
  slots: ContactSlots,
  slot: Slot,
  field: keyof ContactSlot,
  text: string,
): ContactSlots {
  return { ...slots, [slot]: { ...slots[slot], [field]: text } };
}

// Where a save returns to, by who opened the form.
export function saveDestination(settings: boolean, healthProfile: boolean): string {
  if (settings) return 'UserSettingsScreen';
  if (healthProfile) return 'HPSummaryScreen';
  return 'Dashboard2Screen';
}

// Edits not yet saved: a name or a number that differs from what the form started with. Numbers
// compare by their digits, as the field formats them while they are typed.
export function contactsChanged(started: ContactSlots, now: ContactSlots): boolean {
  const digits = (text: string | undefined) => (text ?? '').replace(/\D/g, '');
  return SLOTS.some(
    (slot) =>
      (started[slot].name ?? '') !== (now[slot].name ?? '') ||
      digits(started[slot].phoneNumber) !== digits(now[slot].phoneNumber),
  );
}
