/*
 * Checks that the font files and the family names of the theme match one to one, and that the app
 * counts as ready once loading has ended, whether it succeeded or failed.
 */
import { renderHook } from '@testing-library/react-native';
import { FontDisplay, useFonts } from 'expo-font';

import { APP_FONT_FILES } from '../appFontFiles';
import { APP_FONTS, useAppFonts } from '../fonts';
import { FONT } from '../theme';

// Only `useFonts` is replaced; the rest stays real because `FontDisplay` is compared below.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), useFonts: jest.fn() }));

it('registers a font file under each of the three family names, held back until loaded', () => {
  expect(Object.keys(APP_FONT_FILES).sort()).toEqual(Object.values(FONT).sort());
  expect(Object.values(APP_FONTS).every((font) => font.display === FontDisplay.BLOCK)).toBe(true);
});

// An error also means ready, so a missing font can't hold the app back.
it.each([
  { answer: [false, null], ready: false },
  { answer: [true, null], ready: true },
  { answer: [false, new Error('no font')], ready: true },
])('is ready $ready while useFonts answers $answer', ({ answer, ready }) => {
  jest.mocked(useFonts).mockReturnValue(answer as ReturnType<typeof useFonts>);

  const { result } = renderHook(() => useAppFonts());

  expect(useFonts).toHaveBeenCalledWith(APP_FONTS);
  expect(result.current).toBe(ready);
});
