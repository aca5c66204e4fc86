/*
 * Draws a bottom sheet over a dimmed screen, with one row for each patient and a last row for
 * creating a profile. It keeps no state: the owner passes the list, the current id and the
 * visibility, and gets each press back through a callback. What changes on screen therefore waits
 * for the owner's next props.
 */
import Feather from '@expo/vector-icons/Feather';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { PatientProfile } from '../api/types';
import { COLORS, FONT } from '../config';
import { Localizer } from '../localization';
import { DialogModal } from '../platform/DialogModal';
import { PatientPhoto } from './PatientPhoto';

export type ChangePatientSheetProps = {
  /**
   * Rows keep this order. `patientId` is the row key, so it must be unique in the list.
   */
  patients: readonly PatientProfile[];
  /**
   * Null marks no row as current.
   */
  currentPatientId: string | null;
  visible: boolean;
  /** The sheet is to close; its owner then clears `visible`. */
  dismissFunction: () => void;
  /** A patient row was tapped (the current one too); the sheet stays open. */
  setContext: (patientId: string) => void;
  /**
   * Only reports the press; the sheet stays up until the owner changes `visible`.
   */
  onCreateNewProfile: () => void;
};

// The sheet that lists the user's patient profiles, marks the current one and offers a new one.
export function ChangePatientSheet({
  patients,
  currentPatientId,
  visible,
  dismissFunction,
  setContext,
  onCreateNewProfile,
}: ChangePatientSheetProps) {
  // The dimmed area comes before the sheet, so the sheet is drawn over it and takes the presses on
  // its own surface. A press outside the sheet dismisses, as does the system's close request.
  return (
    <DialogModal
      animationType="slide"
      label={Localizer.t('ChangePatientModal.profiles')}
      onRequestClose={dismissFunction}
      visible={visible}
    >
      <View style={styles.screen} testID="change-patient-modal">
        <Pressable
          accessibilityHint={Localizer.t('ModalPickerWithLabelAndText.cancel')}
          accessibilityLabel={Localizer.t('ModalPickerWithLabelAndText.cancel')}
          accessibilityRole="button"
          onPress={dismissFunction}
          style={styles.dimmed}
          testID="change-patient-modal-dismiss"
        />
        <View style={styles.sheet}>
          <Text accessibilityRole="header" style={styles.title}>
            {Localizer.t('ChangePatientModal.profiles')}
          </Text>
          <ScrollView style={styles.list}>
            {patients.map((patient) => {
              // Changes only the look, to a white name on orange; the row can still be pressed.
              const current = patient.patientId === currentPatientId;
              return (
                <Pressable
                  accessibilityHint={patient.firstName}
                  accessibilityLabel={patient.firstName}
                  accessibilityRole="button"
                  key={patient.patientId}
                  onPress={() => setContext(patient.patientId)}
                  style={[styles.row, current && styles.currentRow]}
                  testID={`change-patient-${patient.patientId}`}
                >
                  <PatientPhoto
                    photo={patient.photo}
                    size={40}
                    testID={`change-patient-${patient.patientId}`}
                  />
                  <Text style={[styles.name, current && styles.currentName]}>{patient.firstName}</Text>
                </Pressable>
              );
            })}
          </ScrollView>
          <Pressable
            accessibilityRole="button"
            onPress={onCreateNewProfile}
            style={styles.row}
            testID="change-patient-create"
          >
            <Feather color={COLORS.darkOrange} name="user-plus" size={26} style={styles.addIcon} />
            <Text style={styles.createText}>{Localizer.t('ChangePatientModal.createNewProfile')}</Text>
          </Pressable>
        </View>
      </View>
    </DialogModal>
  );
}

/**
 * `screen` pushes the sheet to the bottom edge. The sheet grows with its rows up to 67% of the
 * height, about 536 on a screen 800 high; beyond that the list scrolls and the create row stays in
 * view. `addIcon` is 40 wide like the photos, and both texts have a left margin of 16, so they
 * line up.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end' },
  dimmed: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: {
    maxHeight: '67%',
    width: '100%',
    maxWidth: 480,
    alignSelf: 'center',
    backgroundColor: COLORS.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingTop: 18,
    paddingBottom: 24,
  },
  title: {
    fontFamily: FONT.medium,
    fontSize: 20,
    color: COLORS.grey5,
    textAlign: 'center',
    marginBottom: 10,
  },
  list: { flexGrow: 0 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingHorizontal: 24 },
  currentRow: { backgroundColor: COLORS.darkOrange },
  name: { marginLeft: 16, fontFamily: FONT.regular, fontSize: 18, color: COLORS.grey5 },
  currentName: { color: COLORS.white },
  addIcon: { width: 40, textAlign: 'center' },
  createText: { marginLeft: 16, fontFamily: FONT.regular, fontSize: 18, color: COLORS.darkOrange },
});
