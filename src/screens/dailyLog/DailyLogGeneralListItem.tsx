/*
 * Renders one influencer with a Yes/No picker and, once Yes is chosen, an intensity slider for
 * rated influencers and a notes field. The row keeps its own copy of the values, taken at mount,
 * and reports changes on two routes: the picker sends the choice text, while the slider and notes
 * send the full merged values. A parent that replaces the answer must therefore remount the row to
 * have it shown.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BinaryPicker, NotesTextInput } from '../../components';
import { DiscreteSlider } from '../../components/DiscreteSlider';
import { COLORS, FONT } from '../../config';
import { Localizer } from '../../localization';
import type { ItemValues } from '../../store/patients';
import { Glyph } from './frame/Glyph';
import { listCard, listCardTitleRow } from './frame/listCard';
import { isRatedInfluencer, type InfluencerAnswer } from './influencerRules';

type Props = {
  mandatoryTrackable: InfluencerAnswer;
  index: number;
  /**
   * Position in the picker's choices: 0 is No and 1 is Yes.
   */
  defaultIndex: 0 | 1;
  disableToggleNotes: boolean;
  onValueChange: (choice: string) => void;
  onValueUpdate: (values: ItemValues) => void;
};

export function DailyLogGeneralListItem({
  mandatoryTrackable,
  defaultIndex,
  disableToggleNotes,
  onValueChange,
  onValueUpdate,
}: Props) {
  // A shallow copy, so edits here do not alter the parent's object. Missing values become an empty
  // object.
  const [properties, setProperties] = useState<ItemValues>(() => ({ ...(mandatoryTrackable.values ?? {}) }));
  const [yes, setYes] = useState(defaultIndex === 1);
  // The opening text only, with anything but a string treated as empty. Text typed later goes into
  // properties through update.
  const [notes] = useState(() =>
    typeof mandatoryTrackable.values?.notes === 'string' ? mandatoryTrackable.values.notes : '',
  );
  // Null until the slider is used after mounting, so a restored intensity shows no description at
  // first.
  const [pressedPoint, setPressedPoint] = useState<number | null>(null);
  const rated = isRatedInfluencer(mandatoryTrackable);
  // Levels are looked up by the point as a string, for example 3 as "3". The empty fallback makes
  // a missing scale give no text instead of throwing.
  const scale = (mandatoryTrackable.properties?.severityTracking?.description?.scale ?? {}) as Record<
    string,
    { shortDesc?: string }
  >;
  // Merges one change into the values and sends the complete result, so changing the notes does
  // not lose the intensity.
  const update = (change: ItemValues) => {
    const next = { ...properties, ...change };
    setProperties(next);
    onValueUpdate(next);
  };
  const id = `influencer-${mandatoryTrackable.infoId}`;

  return (
    <View style={styles.row} testID={id}>
      <View style={styles.titleRow}>
        <Text style={styles.name}>{mandatoryTrackable.name}</Text>
        <View style={styles.picker}>
          <BinaryPicker
            choices={['No', 'Yes']}
            defaultIndex={defaultIndex}
            colors={[COLORS.darkOrange, COLORS.white]}
            onToggle={(choice) => {
              // Reveals or hides the intensity and notes blocks at once, without waiting for the
              // parent.
              setYes(choice === 'Yes');
              // Keeps the local copy in step with the picker. Otherwise, choosing Yes and then
              // intensity 3 would send the old yesNoControl along with the new severityScale and
              // undo the Yes.
              setProperties((current) => ({ ...current, yesNoControl: choice === 'Yes' }));
              onValueChange(choice);
            }}
            testID={`${id}-yes-no`}
          />
        </View>
      </View>
      {yes && rated && (
        <View style={styles.block}>
          <Text style={styles.label}>{Localizer.t('DailyLogGeneralListItem.intensity')}</Text>
          <DiscreteSlider
            initialValue={Number(properties.severityScale) || 0}
            onValueChange={(point) => {
              // Remembered separately from the saved value, to select the description shown under
              // the slider.
              setPressedPoint(point);
              update({ severityScale: point });
            }}
            testID={`${id}-intensity`}
          />
          {pressedPoint !== null && (
            <Text style={styles.description}>{scale[String(pressedPoint)]?.shortDesc}</Text>
          )}
        </View>
      )}
      {yes && !disableToggleNotes && (
        <View style={styles.block}>
          <View style={styles.notesLabel}>
            <Glyph name="pencil" size={18} color={COLORS.darkOrange} />
            <Text style={styles.notesText}>{Localizer.t('DailyLogGeneralListItem.addNotes')}</Text>
          </View>
          <NotesTextInput
            name="notes"
            value={notes}
            textSize={19}
            placeholder={Localizer.t('DailyLogGeneralListItem.tellUsMore')}
            onChangeText={(_name, text) => update({ notes: text })}
            testID={`${id}-notes`}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: listCard,
  titleRow: listCardTitleRow,
  name: { flex: 1, fontFamily: FONT.medium, fontSize: 18, color: COLORS.grey5, marginRight: 8 },
  picker: { width: 130 },
  block: { marginTop: 14 },
  label: { fontFamily: FONT.medium, fontSize: 16, color: COLORS.grey5, marginBottom: 6 },
  description: {
    fontFamily: FONT.regular,
    fontSize: 14,
    color: COLORS.grey4,
    marginTop: 6,
    textAlign: 'center',
  },
  notesLabel: { flexDirection: 'row', alignItems: 'center' },
  notesText: { fontFamily: FONT.medium, fontSize: 15, color: COLORS.darkOrange, marginLeft: 6 },
});
