// Fetched after the first screen (the later screens' prefetch asks for them) rather than with it; a
// press on a profile picture then finds them loaded, within the browser's window for opening a file
// chooser.
import { loadOnce } from './loadOnce';
import type { PhotoLibraries } from './photoLibraries';

export type { PhotoLibraries } from './photoLibraries';

export const loadPhotoLibraries = loadOnce<PhotoLibraries>(async () => {
  const [ImagePicker, ImageManipulation] = await Promise.all([
    import('expo-image-picker'),
    import('expo-image-manipulator'),
  ]);
  return { ImagePicker, ImageManipulation };
}).load;
