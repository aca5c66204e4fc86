/*
 * Maps a health-profile collection id to its glyph. The id is first stripped of "Adult"; a few
 * collections then get a glyph from FontAwesome, FontAwesome5 or Entypo through the switch, and
 * the rest look theirs up in the Ionicons table.
 */
import { Entypo, FontAwesome, FontAwesome5, Ionicons } from '../../components/glyphSets';
import { COLORS } from '../../config';

/**
 * Limits the table to names the Ionicons set has, so a misspelt glyph fails type checking.
 */
type IoniconName = keyof typeof Ionicons.glyphMap;

// Collections drawn with an Ionicons glyph, by the id without "Adult"; any other shows the symptoms' heart.
const IONICONS: Record<string, IoniconName> = {
  symptoms: 'heart-circle',
  medicalBackground: 'document-text',
  diet: 'nutrition',
  geneticTests: 'flask',
  lifeChallenges: 'alert-circle',
  medications: 'medical',
  therapies: 'chatbubbles',
};

// The icon of a health-profile collection, a glyph in the theme's dark orange.
export function CollectionIcon({ collectionId }: { collectionId: string }) {
  // 'symptomsAdult' and 'symptoms' both give 'symptoms' and share an icon; the testID keeps the
  // full id, so the two stay distinguishable.
  const base = collectionId.replace('Adult', '');
  const testID = `collection-icon-${collectionId}`;
  switch (base) {
    case 'strengths':
      return <FontAwesome5 color={COLORS.darkOrange} name="dumbbell" size={24} testID={testID} />;
    case 'covidImpact':
      return <FontAwesome5 color={COLORS.darkOrange} name="head-side-mask" size={24} testID={testID} />;
    case 'covidSurvey':
      return <FontAwesome5 color={COLORS.darkOrange} name="clipboard-list" size={24} testID={testID} />;
    case 'diagnoses':
      return <FontAwesome color={COLORS.darkOrange} name="stethoscope" size={24} testID={testID} />;
    case 'familyHistory':
      return <FontAwesome color={COLORS.darkOrange} name="users" size={22} testID={testID} />;
    case 'resiliency':
      return <FontAwesome5 color={COLORS.darkOrange} name="seedling" size={24} testID={testID} />;
    case 'suicidality':
      return <Entypo color={COLORS.darkOrange} name="awareness-ribbon" size={24} testID={testID} />;
    // Ids without a case of their own come here, known to the table or not.
    default:
      return (
        <Ionicons
          color={COLORS.darkOrange}
          name={IONICONS[base] ?? 'heart-circle'}
          size={26}
          testID={testID}
        />
      );
  }
}
