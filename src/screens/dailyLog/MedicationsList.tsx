/*
 * Lists the doses of a day under their time-of-day headings, with the caller's header element
 * scrolling along on top. It keeps no state: the caller decides which kind of row is drawn, says
 * whether a dose is ticked and is told of every toggle.
 */
import type { ReactElement } from 'react';
import { SectionList } from 'react-native';

import type { PatientRecordItem } from '../../store/patients';
import { Medication, MissedMedication } from './Medication';
import { MedicationSectionHeader } from './MedicationSectionHeader';
import type { MedicationSection } from './medicationRules';

type Props = {
  record: readonly MedicationSection[];
  binaryPickerValue: boolean;
  /**
   * The key is the section's. Item and key together name one dose, because a medication taken at
   * two times stands in two sections.
   */
  isChecked: (item: PatientRecordItem, key: string) => boolean;
  onValueChange: (item: PatientRecordItem, key: string) => void;
  header: ReactElement;
};

export function MedicationsList({ record, binaryPickerValue, isChecked, onValueChange, header }: Props) {
  // The index is part of the row key so that an infoId occurring twice in a section still gives
  // two distinct keys.
  return (
    <SectionList
      sections={record as MedicationSection[]}
      keyExtractor={(item, index) => `${item.infoId}-${index}`}
      initialNumToRender={10}
      stickySectionHeadersEnabled={false}
      ListHeaderComponent={header}
      renderSectionHeader={({ section }) => <MedicationSectionHeader sectionKey={section.key} />}
      renderItem={({ item, section }) =>
        binaryPickerValue ? (
          <Medication item={item} sectionKey={section.key} />
        ) : (
          <MissedMedication
            item={item}
            sectionKey={section.key}
            checked={isChecked(item, section.key)}
            onValueChange={() => onValueChange(item, section.key)}
          />
        )
      }
    />
  );
}
