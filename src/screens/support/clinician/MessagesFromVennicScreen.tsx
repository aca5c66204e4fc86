/*
 * Shows a fixed, localised letter with a portrait above it. The user's first name and the current
 * patient's first name are read from the store and passed through the letter helpers before they
 * reach the translated texts. Nothing is dispatched or kept in local state; the one action is the
 * header's way back.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { BackArrow, Header } from '../../../components';
import { COLORS, FONT } from '../../../config';
import { Localizer } from '../../../localization';
import type { ScreenComponent, ScreenProps } from '../../../store/nav';
import { selectors as patientSelectors } from '../../../store/patients';
import { selectors as userSelectors } from '../../../store/users';
import { ClinicianPortrait } from './ClinicianPortrait';
import { greetingName, possessiveSuffix } from './letterTexts';

// The clinician's welcome letter, addressed to the user and naming the current patient.
export const MessagesFromVennicScreen: ScreenComponent = ({ navigation }: ScreenProps) => {
  const { t } = Localizer;
  const user = useSelector(userSelectors.getCurrentUser);
  // Without a current patient or a first name this becomes an empty string, so the suffix helper
  // below still gets a string to work on.
  const patientName = useSelector(patientSelectors.getCurrentPatientProfile)?.firstName ?? '';
  const iPad = useSelector(userSelectors.isDeviceiPad);
  // A missing or blank first name gives null, which selects the greeting without a name; " Sam "
  // would be greeted as "Sam".
  const userName = greetingName(user?.firstName);
  return (
    <View style={styles.container} testID="messages-from-vennic-screen">
      <Header
        hideShadow
        headerText={t('MessagesFromVennicScreen.fromDrDrovanek')}
        onPress={() => navigation.goBack()}
      >
        <BackArrow />
      </Header>
      <ScrollView focusable contentContainerStyle={styles.content}>
        <View style={styles.portrait}>
          <ClinicianPortrait size={iPad ? 220 : 140} />
        </View>
        <Text accessibilityRole="header" style={styles.greeting} testID="vennic-greeting">
          {userName === null
            ? t('MessagesFromVennicScreen.hiThere')
            : t('MessagesFromVennicScreen.hiUserName', { userName })}
        </Text>
        <Text style={styles.paragraph} testID="vennic-welcome">
          {t('MessagesFromVennicScreen.welcomeToOrbel', {
            patientName,
            pluralSuffix: possessiveSuffix(patientName),
          })}
        </Text>
        <Text style={styles.paragraph}>{t('MessagesFromVennicScreen.asAPhysician')}</Text>
        <Text style={styles.paragraph}>{t('MessagesFromVennicScreen.parentsShouldBe')}</Text>
      </ScrollView>
    </View>
  );
};

/**
 * The text column grows to at most 600 and is then centred, which keeps the lines readable on a
 * tablet. The large bottom padding lets the last paragraph scroll well clear of the screen's lower
 * edge.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: COLORS.white },
  content: { paddingHorizontal: 25, paddingTop: 20, paddingBottom: 120, maxWidth: 600, alignSelf: 'center' },
  portrait: { alignItems: 'center', marginBottom: 20 },
  greeting: { fontFamily: FONT.medium, fontSize: 20, color: COLORS.grey5, marginBottom: 14 },
  paragraph: {
    fontFamily: FONT.regular,
    fontSize: 16,
    color: COLORS.grey5,
    lineHeight: 24,
    marginBottom: 14,
  },
});
