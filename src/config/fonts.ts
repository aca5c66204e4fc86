import { FontDisplay, loadAsync, useFonts } from 'expo-font';

import { APP_FONT_FILES } from './appFontFiles';

const face = (file: number) => ({ uri: file, display: FontDisplay.BLOCK });
export const APP_FONTS = Object.fromEntries(
  Object.entries(APP_FONT_FILES).map(([family, file]) => [family, face(file)]),
);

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
