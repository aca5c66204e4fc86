import { Nunito_300Light } from '@expo-google-fonts/nunito/300Light';
import { Nunito_400Regular } from '@expo-google-fonts/nunito/400Regular';
import { Nunito_500Medium } from '@expo-google-fonts/nunito/500Medium';

import { FONT } from './theme';

// The brand's typeface can't be shipped; the open Nunito stands in under the brand's family names,
// so every style that names FONT resolves.
export const APP_FONT_FILES: Record<string, number> = {
  [FONT.light]: Nunito_300Light,
  [FONT.regular]: Nunito_400Regular,
  [FONT.medium]: Nunito_500Medium,
};
