/*
 * Lists the items a patient has in one health-profile collection, or a card inviting the user to
 * add the first one. The collection id from the route selects the record, the definition and the
 * required properties from the store; recordListRules turns these into texts, marks and the
 * destination of a press. The screen keeps no state of its own: adding and editing happen on other
 * screens, and the list follows the store. It also opens from the daily log, which changes its
 * header.
 */
import { Platform, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { FontAwesome, Ionicons } from '../../components/glyphSets';
import type { CollectionDefinition } from '../../store/shapes';
import { BackArrow, Button, Card, Footer, Header, InputFlag, InverseButton } from '../../components';
import { COLORS, FONT } from '../../config';
import { Localizer } from '../../localization';
import { showAlert } from '../../platform/alert';
import { selectors as informationSelectors } from '../../store/information';
import { NavigationActions, routeTestId, type ScreenProps } from '../../store/nav';
import {
  actions as patientActions,
  selectors as patientSelectors,
  type PatientRecordItem,
} from '../../store/patients';
import type { RootState } from '../../store/rootReducer';
import { selectors as userSelectors } from '../../store/users';
import { HPCollectionListItem } from './HPCollectionListItem';
import {
  FROM_DAILY_LOG,
  addMoreText,
  collectionDisplayName,
  doseSummary,
  emptyCollectionMessage,
  hasPlainRows,
  inSentence,
  isItemIncomplete,
  itemNameParts,
  itemPress,
  offersNoneButton,
  showsClinicianMark,
} from './recordListRules';
import { useStoreValue } from './useStoreValue';

// The list shows under two routes; its root carries the name of the one it shows under.

interface ListedRecord {
  /**
   * Every field is optional, since an empty object takes the record's place when the store has
   * none.
   */
  collectionId?: string;
  collectionName?: string;
  collectionStatus?: string;
  /**
   * Missing and empty are treated alike: both lead to the empty card.
   */
  information?: PatientRecordItem[];
}

/**
 * One pressable item. It only draws what it is told: the parent works out both marks and the press
 * target.
 */
function ItemRow({
  item,
  collectionId,
  incomplete,
  clinicianMark,
  onPress,
}: {
  item: PatientRecordItem;
  /**
   * Compared with 'medications' to decide whether the dose line appears, which also needs the item
   * to have values.
   */
  collectionId: string;
  /**
   * Shows the flag at the right edge; derived from the required properties of this item.
   */
  incomplete: boolean;
  clinicianMark: boolean;
  onPress: () => void;
}) {
  // Splits the name for display only; the accessibility label keeps the full name.
  const { title, note } = itemNameParts(item.name);
  return (
    <Card style={styles.itemCard}>
      <TouchableOpacity
        accessibilityHint={item.name ?? ''}
        accessibilityLabel={item.name ?? ''}
        accessibilityRole="button"
        onPress={onPress}
        style={styles.itemRow}
        testID={`record-item-${item.infoId}`}
      >
        <View style={styles.itemTexts}>
          <Text style={styles.itemName}>
            {title}
            {note !== undefined && <Text style={styles.itemNote}>{note}</Text>}
          </Text>
          {collectionId === 'medications' && item.values && (
            <Text style={styles.dose} testID={`record-item-dose-${item.infoId}`}>
              {doseSummary(item)}
            </Text>
          )}
          {clinicianMark && (
            <Text style={styles.clinician}>
              {'• '}
              {Localizer.t('ScreenListItem.addedByClinician')}
            </Text>
          )}
        </View>
        {incomplete && (
          <InputFlag
            longerText
            testID={`record-item-incomplete-${item.infoId}`}
            text={Localizer.t('HPPatientRecordListScreen.incomplete')}
            width={100}
          />
        )}
        {Platform.OS === 'ios' && <FontAwesome color={COLORS.grey3} name="angle-right" size={24} />}
      </TouchableOpacity>
    </Card>
  );
}

export function HPPatientRecordListScreen({ navigation }: ScreenProps) {
  const dispatch = useDispatch();
  const collectionId = navigation.getParam<string>('collectionId', '');
  // Selects the header: '' gives the health-profile one with a back arrow, FROM_DAILY_LOG a
  // closing cross, and any other value none. It is also passed to itemPress.
  const previousScreen = navigation.getParam<string>('previousScreen', '');
  // The fallback {} leaves information undefined, so a collection with no record shows the empty
  // card.
  const record: ListedRecord =
    useStoreValue((state) =>
      patientSelectors.getHPRecordForCurrentPatientByCollectionId(state, collectionId),
    ) ?? {};
  const collection: CollectionDefinition | undefined = useStoreValue((state) =>
    informationSelectors.getCollectionWithId(state, collectionId),
  );
  // Looked up by infoId for each row, to tell whether that item still lacks something.
  const requiredProperties = useStoreValue((state) =>
    patientSelectors.getRequiredProperties(state, collectionId),
  );
  const profile = useStoreValue(patientSelectors.getCurrentPatientProfile) ?? {};
  const trackingSelf = useSelector(patientSelectors.patientTrackingSelf);
  // The strict comparison turns anything but true, undefined included, into false.
  const isReferred = useSelector(userSelectors.isUserReferred) === true;
  const makingApiCall = useSelector((state: RootState) => state.patients.makingApiCall);

  // Used as the title and in the "add more" text.
  const plainName = collectionDisplayName(collection, record);
  // The same name adapted for use inside a sentence, as in the add and none buttons and the alert.
  const collectionName = inSentence(plainName);
  const firstName = profile.firstName ?? '';
  const items = record.information ?? [];

  // Serves both the empty card's button and the bar under a filled list. Medications have their
  // own screen; other collections open the shared list, which gets the whole definition and not
  // just the id.
  const add = () => {
    if (collectionId === 'medications') navigation.navigate('AddPatientMedicationsScreen');
    else navigation.navigate('CollectionModalListScreen', { currentCollection: collection });
  };

  // itemPress picks one of three outcomes: an alert that details are not available yet, a plain
  // navigation to a named route, or the details screen inside a modal.
  const press = (item: PatientRecordItem) => {
    const next = itemPress(record.collectionId ?? collectionId, item, previousScreen);
    if (next.kind === 'comingSoon')
      showAlert(Localizer.t('HPPatientRecordListScreen.customDetailsComingSoon', { collectionName }));
    else if (next.kind === 'open') navigation.navigate(next.routeName, next.params);
    else
      navigation.dispatch(
        NavigationActions.navigate(
          'HPCollectionListModal',
          {},
          NavigationActions.navigate('HPInformationDetailsScreen', next.params),
        ),
      );
  };

  // Both headers simply go back; no confirmation is needed because nothing is edited here.
  const header =
    previousScreen === '' ? (
      <Header
        headerSubText={firstName}
        headerText={Localizer.t('HPPatientRecordListScreen.healthProfile')}
        onPress={() => navigation.goBack()}
      >
        <BackArrow />
      </Header>
    ) : previousScreen === FROM_DAILY_LOG ? (
      <Header
        headerSubText={firstName}
        headerText={collectionName}
        leftAccessibilityLabel={Localizer.t('ControlKit.close')}
        onPress={() => navigation.goBack()}
      >
        <Ionicons color={COLORS.darkOrange} name="close" size={30} testID="close-icon" />
      </Header>
    ) : null;

  // The record's own id takes precedence over the route's and governs how rows look and what a
  // press does. The add and none buttons use the route's id.
  const rowsId = record.collectionId ?? collectionId;
  // A filled list ends in the add-more bar. An empty one puts the add button in the card and shows
  // the footer, which receives the busy state, for instance while the "none" answer is being sent.
  return (
    <View style={styles.screen} testID={routeTestId(navigation.state.routeName)}>
      {header}
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.column}>
          {items.length > 0 ? (
            <>
              <Text style={styles.title} testID="record-list-title">
                {plainName}
              </Text>
              {items.map((item) =>
                hasPlainRows(rowsId) ? (
                  <HPCollectionListItem key={item.infoId} name={item.name} />
                ) : (
                  <ItemRow
                    clinicianMark={showsClinicianMark(rowsId, isReferred, item)}
                    collectionId={rowsId}
                    incomplete={isItemIncomplete(requiredProperties[item.infoId], item)}
                    item={item}
                    key={item.infoId}
                    onPress={() => press(item)}
                  />
                ),
              )}
            </>
          ) : (
            <Card style={styles.emptyCard} testID="record-list-empty">
              <Text style={styles.emptyMessage} testID="record-list-empty-message">
                {emptyCollectionMessage(collection, trackingSelf, firstName)}
              </Text>
              <Button onPress={add} testID="record-list-add">
                {Localizer.t('HPPatientRecordListScreen.addCollectionItem', { collectionName })}
              </Button>
              {offersNoneButton(collectionId, record.collectionStatus) && (
                <InverseButton
                  onPress={() =>
                    dispatch(
                      patientActions.updatePatientRecordStatusRequest(
                        'no',
                        collectionId,
                        'HPPatientRecordListScreen',
                      ),
                    )
                  }
                  styleProps={styles.noneButton}
                  testID="record-list-none"
                >
                  {Localizer.t('HPPatientRecordListScreen.noCollectionItem', { collectionName })}
                </InverseButton>
              )}
            </Card>
          )}
        </View>
      </ScrollView>
      {items.length > 0 ? (
        <View style={styles.addBar}>
          <InverseButton onPress={add} styleProps={styles.addMore} testID="record-list-add-more">
            {addMoreText(collectionId, plainName)}
          </InverseButton>
        </View>
      ) : (
        <Footer makingApiCall={makingApiCall} />
      )}
    </View>
  );
}

/**
 * The column takes the full width up to 430 and is centred by body, so wide screens do not stretch
 * the rows.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.grey1 },
  body: { paddingVertical: 16, alignItems: 'center' },
  column: { width: '100%', maxWidth: 430, paddingHorizontal: 12 },
  title: { fontFamily: FONT.medium, fontSize: 22, color: COLORS.grey5, marginBottom: 12, marginLeft: 4 },
  itemCard: { marginBottom: 10 },
  itemRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, paddingHorizontal: 16 },
  itemTexts: { flex: 1 },
  itemName: { fontFamily: FONT.medium, fontSize: 17, color: COLORS.grey5 },
  itemNote: { fontFamily: FONT.regular, color: COLORS.grey4 },
  dose: { fontFamily: FONT.regular, fontSize: 14, color: COLORS.grey4, marginTop: 4 },
  clinician: { fontFamily: FONT.regular, fontSize: 14, color: COLORS.darkOrange, marginTop: 4 },
  emptyCard: { padding: 20 },
  emptyMessage: {
    fontFamily: FONT.regular,
    fontSize: 17,
    color: COLORS.grey5,
    textAlign: 'center',
    marginBottom: 20,
  },
  noneButton: { marginTop: 12 },
  addBar: { backgroundColor: COLORS.white, paddingVertical: 12, alignItems: 'center' },
  addMore: { width: '90%', maxWidth: 400 },
});
