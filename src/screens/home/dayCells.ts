import dayjs from '../../services/dayjs';

import type { PatientEvent } from '../../store/patients';

export type DayCellLabelKey = 'dayBeforeYesterday' | 'yesterday' | 'today';

export interface DayCell {
  index: 0 | 1 | 2;
  // Local midnight of the cell's calendar day.
  day: number;
  labelKey: DayCellLabelKey;
  event?: PatientEvent;
}

const LABEL_KEYS: DayCellLabelKey[] = ['dayBeforeYesterday', 'yesterday', 'today'];

export const localDayOf = (timestamp: number): number => dayjs(timestamp).startOf('day').valueOf();

// The day before yesterday, yesterday and today, each matched with its event by calendar day in the
// device's zone; of two events of one day, the later in the list.
export function dayCells(now: number, events: readonly PatientEvent[]): DayCell[] {
  const today = dayjs(now).startOf('day');
  const cells = LABEL_KEYS.map((labelKey, index): DayCell => ({
    index: index as DayCell['index'],
    day: today.subtract(2 - index, 'day').valueOf(),
    labelKey,
  }));
  for (const event of events) {
    const cell = cells.find((candidate) => candidate.day === localDayOf(event.eventTimestamp));
    if (cell) cell.event = event;
  }
  return cells;
}

export type Mood = 'good' | 'average' | 'bad';

// The mood of a saved log; a log whose mood cannot be read counts as average.
export function moodOf(event: PatientEvent): Mood {
  const scale = event.information?.find((item) => item.infoId === 'patientsDay_1')?.values?.happinessScale;
  const value = typeof scale === 'number' && Number.isFinite(scale) ? scale : -1;
  if (value === 2) return 'good';
  return value === 1 || value === -1 ? 'average' : 'bad';
}

export const MOOD_ICONS: Record<Mood, string> = {
  good: 'happySmileyGreen',
  average: 'neutralSmileyBlue',
  bad: 'sadSmileyOrange',
};

export type CellState = 'empty' | 'inProgress' | 'logged';

export const cellState = (cell: DayCell): CellState => {
  if (!cell.event) return 'empty';
  return cell.event.progress === 'incomplete' ? 'inProgress' : 'logged';
};
