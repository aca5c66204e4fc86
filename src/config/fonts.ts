import { Nunito_300Light } from '@expo-google-fonts/nunito/300Light';
import { Nunito_400Regular } from '@expo-google-fonts/nunito/400Regular';
import { Nunito_500Medium } from '@expo-google-fonts/nunito/500Medium';
import { loadAsync, useFonts } from 'expo-font';

import { FONT } from './theme';

// The brand's typeface can't be shipped; the open Nunito stands in under the brand's family names,
// so every style that names FONT resolves.
export const APP_FONTS = {
  [FONT.light]: Nunito_300Light,
  [FONT.regular]: Nunito_400Regular,
  [FONT.medium]: Nunito_500Medium,
};

// Asked for as the app starts, so they arrive while the saved state is restored rather than after.
export function startLoadingAppFonts(): void {
  loadAsync(APP_FONTS).catch(() => undefined);
}

// True once the fonts are registered, or once loading failed: the app then draws with the system
// font rather than never appearing.
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(APP_FONTS);
  return loaded || error !== null;
}
