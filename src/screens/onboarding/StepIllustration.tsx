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
// Three drawings fill only the top-left 24 x 24 of their box and one about 49 x 45 from (7.5, 9.5):
// each is shown by its own area, about as large as the others and centred.
const CORNER_DRAWING = { viewBox: '0 0 24 24', width: 96, height: 96 };
const DRAWN_AREAS: Readonly<Record<string, { viewBox: string; width: number; height: number }>> = {
  symptoms: CORNER_DRAWING,
  diagnoses: CORNER_DRAWING,
  medicalBackground: CORNER_DRAWING,
  lifeChallenges: { viewBox: '7.5 9.5 49 45', width: 98, height: 90 },
};

// The picture of a step, by collection id without "Adult"; none for others.
export function StepIllustration({ collectionId }: { collectionId: string }) {
  if (!ROOM_FOR_PICTURES) return null;
  const name = collectionId.replace('Adult', '');
  const area = Object.hasOwn(DRAWN_AREAS, name) ? DRAWN_AREAS[name] : undefined;
  let drawing = null;
  if (name === 'covidSurvey') drawing = <Feather color={COLORS.darkOrange} name="clipboard" size={LARGE} />;
  else if (name === 'covidImpact') drawing = <Feather color={COLORS.grey4} name="shield" size={LARGE} />;
  else if (name === 'strengths') drawing = <Feather color={COLORS.grey4} name="award" size={LARGE} />;
  else if (area)
    drawing = <CommonIcon fill={name === 'diagnoses' ? COLORS.grey4 : undefined} name={name} {...area} />;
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
