import Feather from '@expo/vector-icons/Feather';
import { StyleSheet, View } from 'react-native';

import { CommonIcon } from '../../components';
import { COLORS } from '../../config';
import { getWindowSize } from '../../platform/window';

// Measured once: a short window leaves no room for pictures.
const ROOM_FOR_PICTURES = getWindowSize().height >= 600;

const LARGE = 110;
const SMALL = 80;
const SMALL_ICONS = new Set(['familyHistory', 'geneticTests', 'therapies', 'medications', 'diet']);

// The picture of a step, by collection id without "Adult"; none for others.
export function StepIllustration({ collectionId }: { collectionId: string }) {
  if (!ROOM_FOR_PICTURES) return null;
  const name = collectionId.replace('Adult', '');
  let drawing = null;
  if (name === 'covidSurvey') drawing = <Feather color={COLORS.darkOrange} name="clipboard" size={LARGE} />;
  else if (name === 'covidImpact') drawing = <Feather color={COLORS.grey4} name="shield" size={LARGE} />;
  else if (name === 'strengths') drawing = <Feather color={COLORS.grey4} name="award" size={LARGE} />;
  else if (name === 'diagnoses')
    drawing = <CommonIcon fill={COLORS.grey4} height={LARGE} name={name} width={LARGE} />;
  else if (name === 'symptoms' || name === 'medicalBackground' || name === 'lifeChallenges')
    drawing = <CommonIcon height={LARGE} name={name} width={LARGE} />;
  else if (SMALL_ICONS.has(name)) drawing = <CommonIcon height={SMALL} name={name} width={SMALL} />;
  if (!drawing) return null;
  return (
    <View
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={styles.box}
      testID="step-illustration"
    >
      {drawing}
    </View>
  );
}

const styles = StyleSheet.create({ box: { alignItems: 'center', marginVertical: 16 } });
