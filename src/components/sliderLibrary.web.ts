import type CommunitySliderType from '@react-native-community/slider';
import { createElement, type ComponentProps } from 'react';

import { loadOnce } from '../platform/loadOnce';

// Only later screens draw sliders: the web fetches the library apart from their chunk, and those
// screens wait for it (src/app/screens.web.ts).
const library = loadOnce(() => import('@react-native-community/slider'));

export const loadSliderLibrary = async (): Promise<void> => {
  await library.load();
};

export function CommunitySlider(props: ComponentProps<typeof CommunitySliderType>) {
  const loaded = library.loaded();
  if (!loaded) throw new Error('A slider was drawn before its library had loaded');
  return createElement(loaded.default, props);
}
