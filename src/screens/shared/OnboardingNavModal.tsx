/*
 * Shows the wizard's steps as a sheet and moves the navigation stack to the step tapped. Each
 * render builds the rows from the collections, the patient's record and the stored symptoms, and
 * works out the position the user is at. A tap closes the sheet, then jumpBetween turns the two
 * positions into either a number of screens to pop or a list of screens to push. The component
 * keeps no state of its own: the parent owns visible.
 */
import Feather from '@expo/vector-icons/Feather';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { PatientRecordItem } from '../../store/shapes';
import { COLORS, FONT } from '../../config';
import { Localizer } from '../../localization';
import { DialogModal } from '../../platform/DialogModal';
import type { ScreenNavigation } from '../../store/nav';
import { selectors as patientSelectors } from '../../store/patients';
import type { RootState } from '../../store/rootReducer';
import {
  jumpBetween,
  navigatorRows,
  positionOfStep,
  SYMPTOM_DETAILS_ID,
  type NavigatorEntry,
  type RecordsMap,
} from './onboardingNavigator';

export type OnboardingNavModalProps = {
  visible: boolean;
  dismissFunction: () => void;
  /** The wizard's steps with the symptom-details step, without the start and finish steps. */
  collections: readonly NavigatorEntry[];
  /**
   * Can also be SYMPTOM_DETAILS_ID, in which case the position comes from the rows and
   * currentOnboardingIndex is not used.
   */
  currentCollectionId: string;
  /**
   * Not a row position: positionOfStep converts it, given where the symptoms step is.
   */
  currentOnboardingIndex: number;
  navigation: Pick<ScreenNavigation, 'push' | 'pop'>;
  currentPatientRecord: RecordsMap | undefined;
};

/**
 * Stands in when the store has no symptom list, as one shared array instead of a new one on each
 * render.
 */
const NO_ITEMS: readonly PatientRecordItem[] = [];

// The wizard's step navigator: the steps done and the next one to do, and a jump to any of them that
// leaves the stack as if the user had walked there.
export function OnboardingNavModal({
  visible,
  dismissFunction,
  collections,
  currentCollectionId,
  currentOnboardingIndex,
  navigation,
  currentPatientRecord,
}: OnboardingNavModalProps) {
  // Adults and children keep their symptoms under different ids. The fallback to an empty list is
  // applied outside the selector: a new array returned from inside would look like a change to
  // useSelector on every run and render the sheet again.
  const symptomItems = useSelector((state: RootState) => {
    const id = patientSelectors.isCurrentPatientAnAdult(state) ? 'symptomsAdult' : 'symptoms';
    return patientSelectors.getStoredItems(state, id);
  });
  const rows = navigatorRows(
    collections,
    currentPatientRecord,
    symptomItems ?? NO_ITEMS,
    currentCollectionId,
  );
  // Without a symptom-details row this is -1, and symptomsIndex below becomes -1 as well.
  const detailsPosition = rows.find((row) => row.collectionId === SYMPTOM_DETAILS_ID)?.position ?? -1;
  // The symptoms step is taken to be directly before its details, so details at position 4 give 3.
  // Details at 0 have no step before them and give -1. The order of collections must keep the two
  // adjacent.
  const symptomsIndex = detailsPosition > 0 ? detailsPosition - 1 : -1;
  // Both ends of a jump must be row positions, since jumpTo receives row.position.
  const from =
    currentCollectionId === SYMPTOM_DETAILS_ID
      ? detailsPosition
      : positionOfStep(currentOnboardingIndex, symptomsIndex);

  // Closes the sheet before the stack moves, so it does not stay open over the target screen.
  const jumpTo = (to: number) => {
    dismissFunction();
    const jump = jumpBetween(from, to, symptomsIndex);
    // Going back is one pop of the whole distance. Otherwise the screens are pushed one by one in
    // list order, so that the back button later passes through each of them; an empty list leaves
    // the stack alone.
    if (jump.kind === 'back') navigation.pop(jump.count);
    else jump.screens.forEach((screen) => navigation.push(screen.routeName, screen.params));
  };

  // A close request, the backdrop and the close button all run dismissFunction and nothing else.
  // The backdrop is hidden from screen readers, which have the labelled close button for the same
  // action.
  return (
    <DialogModal
      animationType="slide"
      label={Localizer.t('OnboardingNavModal.healthProfileSetup')}
      onRequestClose={dismissFunction}
      visible={visible}
    >
      <View style={styles.screen} testID="onboarding-nav-modal">
        <Pressable
          accessible={false}
          onPress={dismissFunction}
          style={styles.dimmed}
          testID="onboarding-nav-backdrop"
        />
        <View style={styles.sheet}>
          <View style={styles.header}>
            <Pressable
              accessibilityHint={Localizer.t('OnboardingModalTemp.close')}
              accessibilityLabel={Localizer.t('OnboardingModalTemp.close')}
              accessibilityRole="button"
              onPress={dismissFunction}
              style={styles.close}
              testID="onboarding-nav-close"
            >
              <Feather color={COLORS.grey4} name="x" size={26} />
            </Pressable>
            <Text accessibilityRole="header" style={styles.title}>
              {Localizer.t('OnboardingNavModal.healthProfileSetup')}
            </Text>
            <View style={styles.close} />
          </View>
          <ScrollView>
            {rows.map((row) => {
              // Strong text and the tick are separate: the next and the current step are strong
              // without being ticked. Neither decides whether a row can be tapped; offered does,
              // for the press and for the state told to screen readers.
              const strong = row.checked || row.nextStep || row.current;
              return (
                <Pressable
                  accessibilityHint={row.collectionName}
                  accessibilityLabel={row.collectionName}
                  accessibilityRole="button"
                  accessibilityState={{ disabled: !row.offered }}
                  disabled={!row.offered}
                  key={row.collectionId}
                  onPress={() => jumpTo(row.position)}
                  style={[styles.row, row.current && styles.currentRow]}
                  testID={`onboarding-nav-${row.collectionId}`}
                >
                  <Text style={[styles.name, strong ? styles.strongName : styles.greyName]}>
                    {row.collectionName}
                  </Text>
                  <View
                    style={[styles.check, row.checked && styles.checked]}
                    testID={`onboarding-nav-${row.collectionId}-${row.checked ? 'done' : 'open'}`}
                  >
                    {row.checked && <Feather color={COLORS.white} name="check" size={16} />}
                  </View>
                </Pressable>
              );
            })}
          </ScrollView>
        </View>
      </View>
    </DialogModal>
  );
}

/**
 * Half of it is the corner radius, 13 for 26, which makes the box a circle.
 */
const CHECK = 26;

/**
 * Each row has a border of width 1, transparent at first, so colouring it for the current step
 * does not shift the text. The close style also sizes the empty box at the other end of the
 * header, which keeps the title centred between two equal widths. With maxHeight at 80% a long
 * list scrolls and part of the backdrop stays free to tap.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end' },
  dimmed: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: {
    maxHeight: '80%',
    width: '100%',
    maxWidth: 480,
    alignSelf: 'center',
    backgroundColor: COLORS.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingBottom: 24,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: COLORS.grey2,
  },
  close: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  title: { fontFamily: FONT.medium, fontSize: 18, color: COLORS.grey5 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 14,
    paddingHorizontal: 24,
    borderWidth: 1,
    borderColor: COLORS.transparent,
  },
  currentRow: { backgroundColor: COLORS.grey1, borderColor: COLORS.grey2 },
  name: { fontFamily: FONT.regular, fontSize: 17 },
  strongName: { fontFamily: FONT.medium, color: COLORS.grey5 },
  greyName: { color: COLORS.grey3 },
  check: {
    width: CHECK,
    height: CHECK,
    borderRadius: CHECK / 2,
    borderWidth: 1,
    borderColor: COLORS.grey3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checked: { backgroundColor: COLORS.brightGreen, borderColor: COLORS.brightGreen },
});
