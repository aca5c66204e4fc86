import { renderHook } from '@testing-library/react-native';
import { FontDisplay, useFonts } from 'expo-font';
import { Platform } from 'react-native';

import { APP_FONTS, useAppFonts } from '../fonts';
import { FONT } from '../theme';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), useFonts: jest.fn() }));

it('registers a font file under each of the three family names', () => {
  expect(Object.keys(APP_FONTS).sort()).toEqual(Object.values(FONT).sort());
});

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

it('lets the web draw at once, the browser holding back text until its face is in', () => {
  jest.mocked(useFonts).mockReturnValue([false, null]);
  jest.replaceProperty(Platform, 'OS', 'web');

  const { result } = renderHook(() => useAppFonts());

  expect(result.current).toBe(true);
  expect(Object.values(APP_FONTS).every((font) => font.display === FontDisplay.BLOCK)).toBe(true);
});
