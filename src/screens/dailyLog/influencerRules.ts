import type { InformationItem, ItemValues, PatientRecordItem } from '../../store/patients';

export type InfluencerAnswer = Partial<InformationItem> & PatientRecordItem;

export function influencersToAsk(
  items: readonly Partial<InformationItem>[],
  suppressed: readonly string[],
): InfluencerAnswer[] {
  const hidden = new Set(suppressed);
  return items
    .filter((item): item is InformationItem => typeof item.infoId === 'string' && !hidden.has(item.infoId))
    .map((item) => ({ ...item, values: { yesNoControl: false } }));
}

/** The stored answers when the day has some, else every influencer at No. */
export const initialAnswers = (
  stored: readonly InfluencerAnswer[],
  asked: readonly InfluencerAnswer[],
): InfluencerAnswer[] => (stored.length > 0 ? [...stored] : [...asked]);

// Yes or No alone replaces the answer's values: intensity and notes go with the press.
export const answerYesNo = (list: readonly InfluencerAnswer[], index: number, choice: string) =>
  list.map((answer, at) =>
    at === index ? { ...answer, values: { yesNoControl: choice === 'Yes' } } : answer,
  );

export const answerDetails = (list: readonly InfluencerAnswer[], index: number, values: ItemValues) =>
  list.map((answer, at) => (at === index ? { ...answer, values: { ...answer.values, ...values } } : answer));

export const isRatedInfluencer = (item: Partial<InformationItem>): boolean =>
  Boolean(item.properties && 'severityTracking' in item.properties);
