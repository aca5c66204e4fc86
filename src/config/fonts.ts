import { Nunito_300Light } from '@expo-google-fonts/nunito/300Light';
import { Nunito_400Regular } from '@expo-google-fonts/nunito/400Regular';
import { Nunito_500Medium } from '@expo-google-fonts/nunito/500Medium';
import { FontDisplay, loadAsync, useFonts } from 'expo-font';
import { Platform } from 'react-native';

import { FONT } from './theme';

// The brand's typeface can't be shipped; the open Nunito stands in under the brand's family names,
// so every style that names FONT resolves. A browser holds back text in a face that is still loading
// and draws it once the face is in (font-display: block), never in a stand-in face first.
const face = (file: number) => ({ uri: file, display: FontDisplay.BLOCK });
export const APP_FONTS = {
  [FONT.light]: face(Nunito_300Light),
  [FONT.regular]: face(Nunito_400Regular),
  [FONT.medium]: face(Nunito_500Medium),
};

// Asked for as the app starts, so they arrive while the saved state is restored rather than after.
export function startLoadingAppFonts(): void {
  loadAsync(APP_FONTS).catch(() => undefined);
}

// True once the fonts are registered, or once loading failed: the app then draws with the system
// font rather than never appearing. The web need not wait, as the browser holds back the text itself
// (the faces are registered as the app starts).
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(APP_FONTS);
  return Platform.OS === 'web' || loaded || error !== null;
}
