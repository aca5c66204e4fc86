// The camera and picture libraries, at hand on a phone. The web fetches them apart
// (photoLibraries.web.ts), since only a press on a profile picture uses them.
import * as ImageManipulation from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

export interface PhotoLibraries {
  ImagePicker: typeof ImagePicker;
  ImageManipulation: typeof ImageManipulation;
}

export const loadPhotoLibraries = (): Promise<PhotoLibraries> =>
  Promise.resolve({ ImagePicker, ImageManipulation });
