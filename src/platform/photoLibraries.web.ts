// Fetched after the first screen (the later screens' prefetch asks for them) rather than with it; a
// press on a profile picture then finds them loaded, within the browser's window for opening a file
// chooser.
import type { PhotoLibraries } from './photoLibraries';

export type { PhotoLibraries } from './photoLibraries';

let pending: Promise<PhotoLibraries> | undefined;

export function loadPhotoLibraries(): Promise<PhotoLibraries> {
  pending ??= Promise.all([import('expo-image-picker'), import('expo-image-manipulator')]).then(
    ([ImagePicker, ImageManipulation]) => ({ ImagePicker, ImageManipulation }),
    (error: unknown) => {
      pending = undefined;
      throw error;
    },
  );
  return pending;
}
