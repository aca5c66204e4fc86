import { formatIncompleteUSPhone, formatUSPhoneAsTyped } from '../services/phone';

// A US number formatted as typed. When the formatter gives back exactly what the field held, the
// edit only touched a bracket, blank or hyphen that it puts back; then the last character goes, so
// deleting still deletes.
export function formatPhoneEdit(entered: string, held: string): string {
  const candidate = formatUSPhoneAsTyped(entered);
  if (candidate !== held) return candidate;
  return formatIncompleteUSPhone(candidate).startsWith(held) ? candidate.slice(0, -1) : candidate;
}
