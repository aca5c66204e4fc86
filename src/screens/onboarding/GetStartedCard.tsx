/*
 * Renders the first onboarding card from the current patient's profile and lets the user change
 * the photo. A chosen photo is held in local state and sent to the store as a patient update. The
 * card then follows the store's busy flag: once a request seen running with that photo has ended,
 * the local copy is dropped and the profile's photo is shown, whatever the outcome.
 */
import Feather from '@expo/vector-icons/Feather';
import { useEffect, useRef, useState, type ComponentProps } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Card } from '../../components';
import { COLORS, FONT } from '../../config';
import { Localizer } from '../../localization';
import { actions as patientActions, selectors as patientSelectors } from '../../store/patients';
import type { RootState } from '../../store/rootReducer';
import { PhotoButton } from '../profiles/PhotoButton';
import { askForProfilePhoto } from '../profiles/profilePhotoFlow';
import { formatDob, possessiveSuffix } from '../profiles/profileRules';

const t = Localizer.t;

// What the health profile is for, each a picture and a text.
const POINTS: { icon: ComponentProps<typeof Feather>['name']; text: () => string }[] = [
  { icon: 'clipboard', text: () => t('GetStartedCard.completeHealthProfile') },
  { icon: 'activity', text: () => t('GetStartedCard.trackActivities') },
  { icon: 'heart', text: () => t('GetStartedCard.monitorTrends') },
];

// The start step: the patient's name, birthday and photo, and what the health profile is for.
export function GetStartedCard() {
  const dispatch = useDispatch();
  const patient = useSelector(patientSelectors.getCurrentPatientProfile) ?? {};
  const trackingSelf = useSelector((state: RootState) => patientSelectors.patientTrackingSelf(state));
  // This flag tells only that a patient request is running, not which one, so the effect below
  // combines it with the pending photo.
  const busy = useSelector(patientSelectors.isPatientRequestRunning);
  // A photo being saved shows at once; once the save is answered the stored photo shows again, so a
  // photo whose save failed does not stay on the card.
  const [pending, setPending] = useState<string | null>(null);
  // Remembers across renders that a request ran while a photo was pending. It is a ref because
  // changing it need not draw the card again.
  const saving = useRef(false);

  // With a photo pending but no request running yet, saving is still false, so the photo is kept.
  // When busy turns true it is marked as being saved, and when busy turns false it is cleared. A
  // request without a pending photo leaves the mark false and clears nothing.
  useEffect(() => {
    if (busy) saving.current = pending !== null;
    else if (saving.current) {
      // The mark is cleared first: dropping the photo runs this effect again, and that second run
      // then finds nothing to do.
      saving.current = false;
      setPending(null);
    }
  }, [busy, pending]);

  // Without a photo from the dialog nothing changes and nothing is sent. Otherwise the update
  // carries the photo as its only patient field.
  const takePhoto = async () => {
    const photo = await askForProfilePhoto();
    if (!photo) return;
    setPending(photo);
    dispatch(patientActions.updatePatient({ photo }, { command: 'goBack' }));
  };

  // The empty fallback keeps the name line, the greeting and the suffix working while no profile
  // is loaded.
  const firstName = patient.firstName ?? '';
  return (
    <Card style={styles.card} testID="get-started-card">
      <View style={styles.identity}>
        <PhotoButton
          onPress={() => void takePhoto()}
          photo={pending ?? patient.photo}
          size={80}
          testID="get-started-photo"
        />
        <View style={styles.names}>
          <Text style={styles.firstName}>{firstName}</Text>
          <Text style={styles.birthday} testID="get-started-birthday">
            {formatDob(patient.dob, 'dayWithOrdinal')}
          </Text>
        </View>
      </View>
      <Text style={styles.greeting} testID="get-started-greeting">
        {trackingSelf
          ? t('GetStartedCard.onYourWaySelf')
          : t('GetStartedCard.onYourWayOther', { firstName, pluralSuffix: possessiveSuffix(firstName) })}
      </Text>
      {POINTS.map((point) => (
        <View key={point.icon} style={styles.point}>
          <Feather color={COLORS.darkOrange} name={point.icon} size={30} />
          <Text style={styles.pointText}>{point.text()}</Text>
        </View>
      ))}
    </Card>
  );
}

/**
 * The names column may shrink, so a long first name wraps beside the photo instead of running past
 * the card's edge.
 */
const styles = StyleSheet.create({
  card: { margin: 20, padding: 20 },
  identity: { flexDirection: 'row', alignItems: 'center' },
  names: { marginLeft: 16, flexShrink: 1 },
  firstName: { fontFamily: FONT.medium, fontSize: 24, color: COLORS.grey5 },
  birthday: { fontFamily: FONT.regular, fontSize: 15, color: COLORS.grey4, marginTop: 4 },
  greeting: { fontFamily: FONT.regular, fontSize: 19, color: COLORS.grey5, marginVertical: 20 },
  point: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  pointText: { fontFamily: FONT.regular, fontSize: 16, color: COLORS.grey5, marginLeft: 16 },
});
