/*
 * Lets the user tick catalogue items and add custom ones for one collection, holding the choice in
 * local state until it is saved as a whole. A snapshot of the store is taken on the first render,
 * and the picker state starts from it. Each tap replaces that state through the helpers of
 * modalListRules, and the result is compared with the snapshot to decide whether the save bar
 * shows. Saving dispatches one update that also carries the command to go back. The search field
 * and the custom item dialog share one text, so what is typed in one appears in the other.
 */
import { useMemo, useState } from 'react';
import { FlatList, Keyboard, SectionList, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { CollectionDefinition, PatientRecordItem } from '../../store/shapes';
import {
  ButtonWithCounter,
  CustomAddModal,
  InverseButton,
  ModalFooterContainer,
  ModalListItem,
  ModalListSectionHeader,
  SearchBar,
} from '../../components';
import { COLORS, FONT, isSuicideRelatedInfoId } from '../../config';
import { Localizer } from '../../localization';
import { selectors as informationSelectors } from '../../store/information';
import { actions as patientActions, selectors as patientSelectors } from '../../store/patients';
import type { RootState } from '../../store/rootReducer';
import { selectors as userSelectors } from '../../store/users';
import {
  acceptsCustomItems,
  addCustomRow,
  findMatches,
  initialPickerState,
  isCustomRow,
  itemsToSave,
  pickerChanged,
  sectionOf,
  selectedCount,
  toggleCatalogueRow,
  toggleCustomRow,
  toggleSection,
  visibleSections,
  type CatalogueRow,
  type CustomRow,
  type PickerState,
} from './modalListRules';
import { inSentence } from './onboardingSteps';

const t = Localizer.t;
/**
 * Matched as parts of the collection id, so an id such as "symptomsAdult" gets the search bar as
 * well as "symptoms".
 */
const SEARCHABLE = ['medications', 'symptoms', 'diagnoses'];
/**
 * One shared object for rows without a saved record, so they receive the same reference on each
 * render. It must not be mutated, since many rows may hold it.
 */
const EMPTY_RECORD: Partial<PatientRecordItem> = {};

/**
 * The parent supplies showAlert, which is called when a suicide-related catalogue row is about to
 * be ticked.
 */
export type ModalListProps = { collection: CollectionDefinition; showAlert: () => void };

// The pick list of one collection: sections, search, custom items, and the save of the whole choice.
export function ModalList({ collection, showAlert }: ModalListProps) {
  const dispatch = useDispatch();
  // The store itself is needed for a one-time read. Selecting these values with useSelector would
  // let a store change during editing alter the baseline the choice is compared with.
  const store = useStore<RootState>();
  const collectionId = collection.collectionId;
  const busy = useSelector(patientSelectors.isPatientRequestRunning);
  const referred = useSelector(userSelectors.isUserReferred) === true;

  // Built once, from the store as it is when the picker opens.
  const [opening] = useState(() => {
    const state = store.getState();
    const tickedIds = patientSelectors.getPatientRecordNonCustomItemIds(state, collectionId);
    const customItems = patientSelectors.getCustomInformationByCollectionId(
      state,
      collectionId,
    ) as CustomRow[];
    // The picker state is given a section count one higher than this list's length, for a section
    // beyond the catalogue's own: three catalogue sections give a count of 4.
    const sections = informationSelectors.getSectionListInformation(state, collectionId);
    return {
      tickedIds,
      customItems,
      recordItems: patientSelectors.getPatientInformationItems(state, collectionId),
      sections,
      catalogue: informationSelectors.getInformation(state, collectionId),
      initial: initialPickerState({
        tickedIds,
        customItems,
        sectionCount: sections.length + 1,
        defaultCounts: patientSelectors.getDefaultSectionCounts(state, tickedIds),
      }),
    };
  });
  const [picker, setPicker] = useState<PickerState>(opening.initial);
  const [text, setText] = useState('');
  const [dialogShown, setDialogShown] = useState(false);

  // The catalogue in the snapshot keeps its reference, so the search runs again only when the text
  // changes, not on each tick. Empty text skips it, as the section list is shown instead.
  const matches = useMemo(
    () => (text === '' ? [] : findMatches(opening.catalogue, text)),
    [opening.catalogue, text],
  );
  const searching = text !== '';
  // Both sides of the comparison come from this picker and its snapshot, so a record update
  // elsewhere doesn't make the save bar appear.
  const changed = pickerChanged(picker, opening.tickedIds, opening.customItems);
  const collectionName = collection.collectionName ?? '';
  const addOtherLabel = t('ModalList.addOther', { collectionName: inSentence(collectionName) });

  const tickCatalogueRow = (row: { infoId: string; section: string }) => {
    // Checked before the toggle, while the row still counts as unticked: ticking raises the alert
    // and unticking doesn't. The row is ticked either way, without waiting for an answer.
    if (!picker.ticked.includes(row.infoId) && isSuicideRelatedInfoId(row.infoId)) showAlert();
    setPicker((held) => toggleCatalogueRow(held, row));
  };

  // Emptying the text brings back the section list. The keyboard is dismissed from a short timer,
  // so that happens after the current handler has finished.
  const endSearch = () => {
    setText('');
    setTimeout(() => Keyboard.dismiss(), 5);
  };

  const addCustomItem = () => {
    Keyboard.dismiss();
    // The updater holds the text of this render, so the clearing done by endSearch below can't
    // blank the name of the new item.
    setPicker((held) => addCustomRow(held, text));
    setDialogShown(false);
    endSearch();
  };

  const save = () => {
    // The whole choice is sent, not just the difference, together with the saved items from the
    // snapshot. This component doesn't navigate itself; the goBack command travels with the
    // request.
    dispatch(
      patientActions.updatePatientRecord(itemsToSave(picker, opening.recordItems), collectionId, {
        command: 'goBack',
      }),
    );
    Keyboard.dismiss();
  };

  // Looks in the snapshot, not the live store, and takes the first item with the id. A custom row
  // may have no infoId, and an id with no match gets the shared empty record.
  const recordItemOf = (infoId: string | undefined) =>
    opening.recordItems.find((item) => item.infoId === infoId) ?? EMPTY_RECORD;

  // Custom rows carry their own selected flag and are toggled by name, while catalogue rows are
  // looked up in the list of ticked ids. Only the catalogue branch goes through the
  // suicide-related check.
  const renderRow = (row: CatalogueRow | CustomRow) =>
    isCustomRow(row) ? (
      <ModalListItem
        checked={row.selected}
        informationItem={row}
        isUserReferred={referred}
        onValueChange={() => setPicker((held) => toggleCustomRow(held, row.name))}
        patientRecordItem={recordItemOf(row.infoId)}
        testID={`modal-list-custom-${row.name}`}
      />
    ) : (
      <ModalListItem
        checked={picker.ticked.includes(row.infoId)}
        informationItem={row}
        isUserReferred={referred}
        onValueChange={() => tickCatalogueRow(row)}
        patientRecordItem={recordItemOf(row.infoId)}
      />
    );

  // The same element closes both the search results and the section list, so a search without
  // matches still offers a way to add the item by hand. It is null for a collection that takes no
  // custom items.
  const customFooter = acceptsCustomItems(collection) ? (
    <View style={styles.customFooter}>
      {collection.customInfoTemplate?.customPromptMessage ? (
        <Text style={styles.customPrompt}>{collection.customInfoTemplate.customPromptMessage}</Text>
      ) : null}
      <InverseButton onPress={() => setDialogShown(true)} testID="modal-list-add-other">
        {addOtherLabel}
      </InverseButton>
    </View>
  ) : null;

  return (
    <View style={styles.fill} testID="modal-list">
      {SEARCHABLE.some((part) => collectionId.includes(part)) && (
        <SearchBar onChangeText={setText} testID="modal-list-search" />
      )}
      {searching ? (
        <FlatList
          data={matches}
          initialNumToRender={13}
          keyboardShouldPersistTaps="handled"
          keyExtractor={(item, index) => item.infoId ?? String(index)}
          ListFooterComponent={customFooter}
          renderItem={({ item }) =>
            renderRow({ name: item.name, infoId: item.infoId ?? '', section: sectionOf(item.subcategory) })
          }
          testID="modal-list-matches"
        />
      ) : (
        <SectionList
          initialNumToRender={100}
          keyboardShouldPersistTaps="handled"
          keyExtractor={(row, index) =>
            (isCustomRow(row) ? (row.key ?? row.name) : row.infoId) + String(index)
          }
          ListFooterComponent={customFooter}
          renderItem={({ item }) => renderRow(item)}
          renderSectionHeader={({ section }) => (
            <ModalListSectionHeader
              active={section.active}
              count={section.count}
              onPress={() => setPicker((held) => toggleSection(held, section.key))}
              testID={`modal-list-section-${section.key.toLowerCase()}`}
              title={section.title}
            />
          )}
          sections={visibleSections(opening.sections, picker, t('SectionHeader.other'))}
          stickySectionHeadersEnabled
          testID="modal-list-sections"
        />
      )}
      {changed && (
        <ModalFooterContainer>
          <ButtonWithCounter
            disabled={busy}
            onPress={save}
            testID="modal-list-save"
            total={selectedCount(picker)}
          >
            {t('ModalList.addSelected')}
          </ButtonWithCounter>
        </ModalFooterContainer>
      )}
      <CustomAddModal
        header={addOtherLabel}
        onAdd={addCustomItem}
        onCancel={() => {
          // Cancelling also clears the shared text. Otherwise what was typed in the dialog would
          // stay behind as a search and keep the list filtered.
          setDialogShown(false);
          endSearch();
        }}
        onChangeText={setText}
        placeholder={(collection.collectionNameSingular ?? '').toLowerCase()}
        value={text}
        visible={dialogShown}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  customFooter: { padding: 24, alignItems: 'center' },
  customPrompt: {
    fontFamily: FONT.regular,
    fontSize: 15,
    color: COLORS.grey4,
    textAlign: 'center',
    marginBottom: 12,
  },
});
