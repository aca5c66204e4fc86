import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';

import { COLORS } from '../../config';

type IoniconName = keyof typeof Ionicons.glyphMap;

// Glyphs of the sets the app already carries, so the web chunk stays small; each in dark orange.
const IONICONS: Record<string, IoniconName> = {
  strengths: 'barbell',
  symptoms: 'heart-circle',
  covidImpact: 'shield-checkmark',
  covidSurvey: 'clipboard',
  medicalBackground: 'document-text',
  geneticTests: 'flask',
  medications: 'medical',
  diet: 'nutrition',
  therapies: 'chatbubbles',
  lifeChallenges: 'alert-circle',
  resiliency: 'leaf',
  suicidality: 'ribbon',
};

const FONT_AWESOME: Record<string, 'stethoscope' | 'users'> = {
  diagnoses: 'stethoscope',
  familyHistory: 'users',
};

// The icon of a health-profile collection, by its id without "Adult"; a symptom's heart for any other.
export function CollectionIcon({ collectionId }: { collectionId: string }) {
  const base = collectionId.replace('Adult', '');
  const testID = `collection-icon-${collectionId}`;
  const awesome = FONT_AWESOME[base];
  if (awesome) return <FontAwesome color={COLORS.darkOrange} name={awesome} size={24} testID={testID} />;
  return (
    <Ionicons color={COLORS.darkOrange} name={IONICONS[base] ?? 'heart-circle'} size={26} testID={testID} />
  );
}
