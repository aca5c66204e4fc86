import { infoIdsOfSuicideRelatedSymptoms } from '../../config';
import type {
  InformationItem,
  ItemValues,
  PatientRecordItem,
  PropertyDefinition,
} from '../../store/patients';

export type ListedSymptom = Pick<InformationItem, 'infoId' | 'name' | 'trackable'> & {
  properties?: Record<string, PropertyDefinition> | Readonly<Record<string, unknown>>;
  custom?: boolean;
};

const trackableItems = (symptom: ListedSymptom) => symptom.trackable?.items ?? [];

/** What a symptom holds before the user touches it: 0 for the intensity, "none" for the rest, no notes. */
export function defaultSymptomValues(symptom: ListedSymptom): ItemValues {
  return Object.fromEntries(
    trackableItems(symptom)
      .filter((item) => item.propertyName !== 'notes')
      .map((item) => [item.propertyName, item.propertyName === 'severityScale' ? 0 : 'none']),
  );
}

/**
 * The rows of the step: every tracked symptom not suppressed until the day has answers; then the
 * answered ones still in the health profile, suppressed ones included.
 */
export function listedSymptoms(
  candidates: readonly ListedSymptom[],
  suppressed: readonly string[],
  stored: readonly PatientRecordItem[],
): ListedSymptom[] {
  const hidden = new Set(suppressed);
  if (stored.length === 0) return candidates.filter((symptom) => !hidden.has(symptom.infoId));
  const answered = new Set(stored.map((entry) => entry.infoId));
  const listed = candidates.filter((symptom) => !hidden.has(symptom.infoId) && answered.has(symptom.infoId));
  for (const entry of stored) {
    const candidate = candidates.find((symptom) => symptom.infoId === entry.infoId);
    if (candidate && !listed.includes(candidate)) listed.push(candidate);
  }
  return listed;
}

/** The day's stored answers (custom ones marked), then the defaults of every listed symptom without one. */
export function initialWorkingList(
  stored: readonly PatientRecordItem[],
  listed: readonly ListedSymptom[],
  isCatalogueItem: (infoId: string) => boolean,
): PatientRecordItem[] {
  const working = stored.map((entry) => (isCatalogueItem(entry.infoId) ? entry : { ...entry, custom: true }));
  for (const symptom of listed) {
    if (!working.some((entry) => entry.infoId === symptom.infoId)) {
      working.push({ infoId: symptom.infoId, values: defaultSymptomValues(symptom) });
    }
  }
  return working;
}

// A symptom that leaves the rows (suppressed meanwhile) takes its answer with it, so it is not posted.
export function pruneWorkingList(
  working: readonly PatientRecordItem[],
  before: readonly ListedSymptom[],
  after: readonly ListedSymptom[],
): PatientRecordItem[] {
  const left = new Set(
    before.filter((symptom) => !after.some((kept) => kept.infoId === symptom.infoId)).map((s) => s.infoId),
  );
  return left.size === 0 ? [...working] : working.filter((entry) => !left.has(entry.infoId));
}

export function withEntry(
  working: readonly PatientRecordItem[],
  symptom: ListedSymptom,
  values: ItemValues,
): PatientRecordItem[] {
  const entry: PatientRecordItem = {
    infoId: symptom.infoId,
    values,
    ...(symptom.custom ? { custom: true } : {}),
  };
  return working.some((item) => item.infoId === symptom.infoId)
    ? working.map((item) => (item.infoId === symptom.infoId ? entry : item))
    : [...working, entry];
}

const [THOUGHTS, NOT_WORTH_LIVING, BEHAVIOUR, SELF_CUTTING] = infoIdsOfSuicideRelatedSymptoms;
const EVERY_INTENSITY = [THOUGHTS, NOT_WORTH_LIVING, BEHAVIOUR];

// By catalogue id, so the check holds in every language.
export function asksForSuicidePrevention(infoId: string, intensity: number): boolean {
  if (EVERY_INTENSITY.includes(infoId)) return true;
  return infoId === SELF_CUTTING && intensity > 3;
}
