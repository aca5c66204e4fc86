import type { InformationItem } from '../../../store/shapes';
import type { PatientEvent } from '../../../store/patients';
import { Localizer } from '../../../localization';
import { monthHeading } from '../../../services/monthHeading';

export interface ThoughtLogSection {
  key: string;
  title: string;
  data: PatientEvent[];
}

// MMYYYY from the event's local MMDDYYYY text, whose month may come without its leading zero.
export function timestampToKey(localDate: string): string {
  const year = localDate.slice(-4);
  const month = localDate.slice(0, -6).padStart(2, '0');
  return `${month}${year}`;
}

// The patient's thought records by month, newest month first and newest record first in each.
export function thoughtLogSections(events: readonly PatientEvent[] | undefined): ThoughtLogSection[] {
  const byMonth = new Map<string, PatientEvent[]>();
  (events ?? [])
    .filter((event) => event.type === 'thoughtLog')
    .forEach((event) => {
      const key = timestampToKey(String(event.eventTimestampMMDDYYYYLocal ?? ''));
      byMonth.set(key, [...(byMonth.get(key) ?? []), { ...event, MMYYYY: key }]);
    });
  const keys = [...byMonth.keys()].sort(
    (a, b) => Number(b.slice(2)) - Number(a.slice(2)) || Number(b.slice(0, 2)) - Number(a.slice(0, 2)),
  );
  return keys.map((key) => ({
    key,
    title: monthHeading(key),
    data: [...(byMonth.get(key) ?? [])].sort((a, b) => b.eventTimestamp - a.eventTimestamp),
  }));
}

export interface SummaryEntry {
  name: string;
  text: string;
}

export function exampleSummary(): SummaryEntry[] {
  const { t } = Localizer;
  return [
    { name: t('ThoughtLogSummary.situation'), text: t('ThoughtLogSummary.egSituation') },
    { name: t('ThoughtLogSummary.thoughts'), text: t('ThoughtLogSummary.egThought') },
    { name: t('ThoughtLogSummary.emotions'), text: t('ThoughtLogSummary.egEmotion') },
    { name: t('ThoughtLogSummary.behavior'), text: t('ThoughtLogSummary.egBehavior') },
    { name: t('ThoughtLogSummary.alternateThought'), text: t('ThoughtLogSummary.egAltThought') },
  ];
}

// An entry whose item has left the catalogue keeps its text under an empty heading.
export function recordSummary(
  event: PatientEvent,
  information: Readonly<Record<string, InformationItem>>,
): SummaryEntry[] {
  return (event.information ?? []).map((item) => ({
    name: information[item.infoId]?.name ?? '',
    text: String(item.values?.text ?? ''),
  }));
}
