import { phoneLibrary } from '../services/phoneLibrary';

// A US number formatted as typed. When the formatter gives back exactly what the field held, the
// edit only touched a bracket, blank or hyphen that it puts back; then the last character goes, so
// deleting still deletes. Until the phone library has loaded, the text stays as typed.
export function formatPhoneEdit(entered: string, held: string): string {
  const phone = phoneLibrary();
  if (!phone) return entered;
  const candidate = phone.formatUSPhoneAsTyped(entered);
  if (candidate !== held) return candidate;
  return phone.formatIncompleteUSPhone(candidate).startsWith(held) ? candidate.slice(0, -1) : candidate;
}
