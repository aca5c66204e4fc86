/*
 * Edits the values of one symptom, drawing a control for each property its setup lists, or a
 * custom intensity block when the setup lists none. The row holds its own copy of the values,
 * prepared once on mount. Each change is merged into that copy and the whole set is passed up with
 * the symptom's id, so the screen can hand it back if the row is mounted again.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { PropertyDefinition } from '../../store/shapes';
import { KeyboardDismissArea } from '../../components/KeyboardDismissArea';
import { COLORS, FONT } from '../../config';
import { Localizer } from '../../localization';
import { separateNameAndParensContent } from '../../services/utils';
import type { ItemValues } from '../../store/patients';
import { selectors as userSelectors } from '../../store/users';
import { CustomIntensityBlock } from './CustomIntensityBlock';
import { PropertyControl, type TextEntryRule } from './PropertyControl';
import type { InfoAnchor } from './InfoIcon';
import { startingValues } from './itemEditorRules';
import type { TrackedSymptom } from './symptomDetailsRules';

/**
 * The custom intensity block has no catalogue property to pass along, so the literal stands in for
 * one when its scale is requested.
 */
export type SymptomInfoRequest = PropertyDefinition | 'customSeverityScale';

export type SymptomDetailProps = {
  /**
   * Used only for striping: rows 1, 3, 5 and so on get the grey background.
   */
  index: number;
  item: TrackedSymptom & { properties?: Record<string, PropertyDefinition> };
  // The screen's working values for this symptom: a row built again starts from what was typed.
  workingValues?: ItemValues;
  /**
   * Receives the full set of values after a change, not just the property that changed.
   */
  onValues: (values: ItemValues, infoId: string) => void;
  onInfo: (request: SymptomInfoRequest, anchor: InfoAnchor) => void;
};

/**
 * A function rather than a constant, so the texts are looked up at render time and not once when
 * the module loads.
 */
const notesTexts = () => ({
  add: Localizer.t('SymptomDetail.addNotes'),
  hide: Localizer.t('SymptomDetail.hideNotes'),
  show: Localizer.t('SymptomDetail.showNotes'),
});

// The whole number a text begins with; none for an empty text or one that does not begin with a digit.
export function leadingWholeNumber(text: string): number | null {
  // parseInt stops at the first character that does not fit, so "7a" gives 7, while "" and "a7"
  // give NaN and therefore null.
  const number = parseInt(text, 10);
  return Number.isNaN(number) ? null : number;
}

const TEXT_ENTRY: TextEntryRule = { maxLength: 2, toValue: leadingWholeNumber };

// One symptom of the details page: its name and a control for each thing the catalogue asks about it.
export function SymptomDetail({ index, item, workingValues, onValues, onInfo }: SymptomDetailProps) {
  const isDeviceiPhone5 = useSelector(userSelectors.isDeviceiPhone5);
  // The initializer runs only on mount, so later changes to workingValues or item do not reach a
  // row that is already shown. Working values take precedence over the saved ones.
  const [values, setValues] = useState<ItemValues>(() =>
    startingValues(item, workingValues ?? item.values, { radioDefaultWhenAbsent: (count) => count > 2 }),
  );
  // Must follow the values state, which it reads. Only a custom symptom with a severity above 0
  // starts with a level; a stored 0 counts as not chosen and gives null.
  const [customValue, setCustomValue] = useState<number | null>(() =>
    item.custom && typeof values.severityScale === 'number' && values.severityScale > 0
      ? values.severityScale
      : null,
  );

  // The merged object is built once and used for both the local state and the report, so the row
  // and the screen hold the same values.
  const change = (propertyName: string, value: unknown) => {
    const next = { ...values, [propertyName]: value };
    setValues(next);
    onValues(next, item.infoId);
  };

  // Keeps only the uses whose property is known and names a control. The choice of the custom
  // block below looks at the unfiltered list, so a setup whose uses are all dropped here shows no
  // controls at all, not the custom block.
  const uses = (item.setup?.items ?? []).filter(
    (use) => item.properties?.[use.propertyName]?.preferredControlType,
  );
  const [title, note] = separateNameAndParensContent(item.name ?? '');

  return (
    <KeyboardDismissArea>
      <View
        style={[styles.row, index % 2 === 1 && styles.odd, isDeviceiPhone5 && styles.narrow]}
        testID={`symptom-detail-${item.infoId}`}
      >
        <Text style={styles.title}>{title}</Text>
        {note !== undefined && <Text style={styles.note}>{note}</Text>}
        {(item.setup?.items ?? []).length === 0 ? (
          <CustomIntensityBlock
            label={Localizer.t('SymptomDetail.intensity')}
            level={customValue}
            onInfo={(anchor) => onInfo('customSeverityScale', anchor)}
            onLevel={(level) => {
              // The block draws its level from customValue, while the reported data lives in
              // values, so both have to be updated.
              setCustomValue(level);
              change('severityScale', level);
            }}
          />
        ) : (
          uses.map(({ propertyName }) => (
            <PropertyControl
              isDeviceiPhone5={isDeviceiPhone5}
              key={propertyName}
              notesTexts={notesTexts()}
              onChange={change}
              onInfo={(property, anchor) => onInfo(property, anchor)}
              property={item.properties?.[propertyName] ?? {}}
              propertyName={propertyName}
              textEntry={TEXT_ENTRY}
              value={values[propertyName]}
            />
          ))
        )}
        <View style={styles.filler} />
      </View>
    </KeyboardDismissArea>
  );
}

const styles = StyleSheet.create({
  row: { backgroundColor: COLORS.white, paddingHorizontal: 24, paddingTop: 20 },
  odd: { backgroundColor: COLORS.grey1 },
  narrow: { paddingHorizontal: 12 },
  title: { fontFamily: FONT.medium, fontSize: 24, color: COLORS.grey5 },
  note: { fontFamily: FONT.regular, fontSize: 16, color: COLORS.grey4, marginTop: 2 },
  filler: { height: 20 },
});
