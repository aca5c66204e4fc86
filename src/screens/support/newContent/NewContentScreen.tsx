/*
 * Offers new catalogue items by collection and adds the ticked ones to the current patient's
 * record. Ticks live in local state as picks, changed through togglePick, and nothing reaches the
 * store until the add button is pressed. Then newContentUpdates turns the picks into one save per
 * collection, newContentDestination chooses the next screen, and both go out in a single action.
 * Leaving goes through a question first, whose wording depends on whether there are picks.
 */
import Feather from '@expo/vector-icons/Feather';
import { useState } from 'react';
import { SectionList, StyleSheet, Text, View } from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import type { InformationItem } from '../../../store/shapes';
import { ButtonWithCounter, Header, InverseButton } from '../../../components';
import { ModalListItem } from '../../../components/ModalListItem';
import { SectionHeader } from '../../../components/SectionHeader';
import { COLORS, FONT } from '../../../config';
import { Localizer } from '../../../localization';
import { showAlert } from '../../../platform/alert';
import { analytics } from '../../../services/analytics';
import { selectors as informationSelectors } from '../../../store/information';
import type { ScreenComponent, ScreenProps } from '../../../store/nav';
import { actions as patientActions, selectors as patientSelectors } from '../../../store/patients';
import type { RootState } from '../../../store/rootReducer';
import { actions as userActions, selectors as userSelectors } from '../../../store/users';
import {
  calculateTotalItems,
  emptyPicks,
  isItemShown,
  isPicked,
  newContentDestination,
  newContentUpdates,
  pickedCollections,
  togglePick,
  type Picks,
} from './newContentPicks';

const { t } = Localizer;

// The key of the second route inside the app's first root route: going back from it leaves the flow.
const closeModalKeyOf = (state: RootState): string => state.nav.routes[0]?.routes?.[1]?.key ?? '';

export const NewContentScreen: ScreenComponent = ({ navigation }: ScreenProps) => {
  const dispatch = useDispatch();
  // The sections are compared shallowly, so a new array around the same section objects causes no
  // redraw.
  const sections = useSelector(informationSelectors.getNewContentByCollection, shallowEqual);
  // Set while the saves run; it both disables the add button and makes addSelected return early.
  const makingApiCall = useSelector((state: RootState) => state.patients.makingApiCall);
  const patientId = useSelector((state: RootState) => state.patients.currentPatientId) ?? '';
  const closeModalKey = useSelector(closeModalKeyOf);
  // Chooses the wording of the lead text and, through isItemShown, hides symptoms that are not
  // rated by the patient.
  const self = useSelector(patientSelectors.patientTrackingSelf);
  const patientName = useSelector(patientSelectors.getCurrentPatientProfile)?.firstName ?? '';
  const isUserReferred = useSelector((state: RootState) => userSelectors.isUserReferred(state) === true);
  const collectionsById = useSelector((state: RootState) => state.information.allCollectionsByCollectionId);
  const contentVersion = useSelector((state: RootState) => state.information.contentVersion);
  // Read live, unlike the frozen section order, so that a second try sees what the first one
  // managed to save.
  const records = useSelector((state: RootState) => state.patients.patientRecords[patientId]);
  // The sections as the screen first found them: they order the saves.
  const [order] = useState(() => sections.map((section) => section.key));
  // Built once, on the first render, with an empty list for each section. Later changes to the
  // sections therefore do not wipe what the user has ticked.
  const [picks, setPicks] = useState<Picks>(() => emptyPicks(sections));
  // Adds up the lists: two picks in one collection and one in another give 3. The total decides
  // which buttons are shown and which question closing asks.
  const total = calculateTotalItems(picks);

  // With a count above 0 the user chooses between staying and discarding the picks; with 0,
  // between reviewing later and stating that there is nothing to add. "Go home" can pass a plain 0
  // because it is drawn only when the total is 0.
  const closeModal = (count: number) => {
    if (count > 0) {
      showAlert(t('NewContentScreen.unsavedChanged'), t('NewContentScreen.stayOrDiscard'), [
        {
          text: t('NewContentScreen.stay'),
          style: 'cancel',
          // Only records the choice; staying needs no further step, since nothing has navigated
          // yet.
          onPress: () => analytics.track('Stay on New Content Screen'),
        },
        { text: t('NewContentScreen.discard'), onPress: () => navigation.goBack() },
      ]);
      // Without this the second question would be raised on top of the first.
      return;
    }
    showAlert(
      t('NewContentScreen.beforeYouGo'),
      t('NewContentScreen.reviewLater'),
      [
        { text: t('NewContentScreen.completeLater'), onPress: () => navigation.goBack() },
        {
          text: t('NewContentScreen.nothingToAdd'),
          style: 'cancel',
          // Unlike completing later, this answer records the content version as verified for the
          // patient. The way back is handed over with the action as a goBack command, not called
          // here.
          onPress: () =>
            dispatch(
              userActions.updateUserLastVerifiedContentVersion(contentVersion, patientId, {
                command: 'goBack',
              }),
            ),
        },
      ],
      { cancelable: true },
    );
  };

  const addSelected = () => {
    // The worker takes the first of quick presses; the button is inert while the saves run.
    if (makingApiCall) return;
    // Say the order is diet, symptoms, the record already holds the diet pick and the symptom pick
    // is new: the result is one save, for symptoms, with the held items first and the new one
    // after them. The destination is worked out from all the picks, not from these saves.
    const updates = newContentUpdates(picks, order, records);
    if (updates.length === 0) return;
    // New symptoms saved on a first try still want their details after the retry.
    const destination = newContentDestination(pickedCollections(picks, order), closeModalKey);
    // The destination travels with the saves, so this screen does not navigate by itself after
    // adding.
    dispatch(patientActions.addNewContent(patientId, updates, contentVersion, destination));
  };

  const lead = self
    ? t('NewContentScreen.scanListSelf')
    : t('NewContentScreen.scanListOther', { patientName });

  // A hidden item renders as nothing but stays in its section's data, so the section heading is
  // drawn even when all its items are hidden. The number beside a heading counts the picks in that
  // collection, not the items on offer. "Go home" sits at the end of the list when nothing is
  // picked; from the first pick on, the add button replaces it below the list, where it does not
  // scroll.
  return (
    <View style={styles.container} testID="new-content-screen">
      <Header
        headerText={t('NewContentScreen.newContent')}
        leftAccessibilityLabel={Localizer.t('ControlKit.close')}
        onPress={() => closeModal(total)}
      >
        <Feather color={COLORS.darkOrange} name="x" size={28} />
      </Header>
      <SectionList
        initialNumToRender={50}
        keyExtractor={(item, index) => `${item.infoId}-${index}`}
        ListFooterComponent={
          total === 0 ? (
            <View style={styles.goHome}>
              <InverseButton onPress={() => closeModal(0)} testID="new-content-go-home">
                {t('NewContentScreen.goHome')}
              </InverseButton>
            </View>
          ) : null
        }
        ListHeaderComponent={<Text style={styles.lead}>{lead}</Text>}
        renderItem={({ item, section }) =>
          isItemShown(item, self) ? (
            <ModalListItem
              checked={isPicked(picks, section.key, item)}
              informationItem={item}
              isUserReferred={isUserReferred}
              onValueChange={() =>
                setPicks((current) => togglePick(current, section.key, item as InformationItem))
              }
              patientRecordItem={{}}
            />
          ) : null
        }
        renderSectionHeader={({ section }) => (
          <SectionHeader
            active
            count={(picks[section.key] ?? []).length}
            hideArrow
            testID={`new-content-section-${section.key}`}
            title={collectionsById?.[section.key]?.collectionName ?? section.key}
          />
        )}
        sections={sections}
        stickySectionHeadersEnabled={false}
      />
      {total > 0 && (
        <View style={styles.footer}>
          <ButtonWithCounter
            disabled={makingApiCall}
            onPress={addSelected}
            testID="new-content-add-selected"
            total={total}
          >
            {t('NewContentScreen.addSelected')}
          </ButtonWithCounter>
        </View>
      )}
    </View>
  );
};

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: COLORS.white },
  lead: { fontFamily: FONT.regular, fontSize: 16, color: COLORS.grey5, lineHeight: 22, padding: 20 },
  goHome: { paddingVertical: 30 },
  footer: { paddingVertical: 12, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: COLORS.grey2 },
});
