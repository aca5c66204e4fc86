// The slider library, at hand on a phone. The web fetches it with the later screens, which wait for
// it (sliderLibrary.web.ts).
export { default as CommunitySlider } from '@react-native-community/slider';

export const loadSliderLibrary = (): Promise<void> => Promise.resolve();
