import type { PictureLibraries } from './pictureLibraries';

// The web loads the picture libraries with the first photo: most visits take none.
export const loadPictureLibraries = (): Promise<PictureLibraries> =>
  Promise.all([import('expo-image-picker'), import('expo-image-manipulator')]);
