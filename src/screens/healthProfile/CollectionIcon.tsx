import { Entypo, FontAwesome, FontAwesome5 } from '../../components/glyphSets';
import { CommonIcon } from '../../components';
import { COLORS } from '../../config';

const SIZE = 30;

// Collections the drawn icon set covers, by the id without "Adult".
const DRAWN = new Set([
  'symptoms',
  'diagnoses',
  'medicalBackground',
  'diet',
  'geneticTests',
  'familyHistory',
  'lifeChallenges',
  'medications',
  'therapies',
]);

// The icon of a health-profile collection: a drawing of the set, or a glyph where the set has none.
export function CollectionIcon({ collectionId }: { collectionId: string }) {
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
    default:
      return (
        <CommonIcon
          fill={COLORS.darkOrange}
          height={SIZE}
          name={DRAWN.has(base) ? base : 'symptoms'}
          testID={testID}
          width={SIZE}
        />
      );
  }
}
