import { loadPhotoLibraries, type PhotoLibraries } from './photoLibraries';
import { platformName } from './runtime';

// What a press on a profile picture ends in: a new photo, nothing (cancelled or failed), or a refused
// camera permission, which the screen answers with an alert.
export type ProfilePhotoOutcome = { kind: 'photo'; photo: string } | { kind: 'none' } | { kind: 'refused' };

const MAX_SIDE = 300;
const QUALITY = 0.3;
const DATA_URI_PREFIX = 'data:image/jpeg;base64,';

// The longer side comes down to 300 pixels; a smaller picture keeps its size.
export function resizeWithin(width: number, height: number): { width?: number; height?: number } | null {
  if (width <= MAX_SIDE && height <= MAX_SIDE) return null;
  return width >= height ? { width: MAX_SIDE } : { height: MAX_SIDE };
}

// Browsers ask by themselves when a page uses the camera; a phone asks through the picker library.
async function cameraAllowed({ ImagePicker }: PhotoLibraries): Promise<boolean> {
  if (platformName === 'web') return true;
  const asked = await ImagePicker.requestCameraPermissionsAsync();
  return asked.granted;
}

// Takes a photo (on the web the browser's file chooser, with the camera on a phone's browser) and
// makes it the stored form of a patient photo: a JPEG of quality 0.3 within 300 by 300 pixels, as a
// data URI.
export async function takeProfilePhoto(): Promise<ProfilePhotoOutcome> {
  try {
    const libraries = await loadPhotoLibraries();
    const { ImagePicker } = libraries;
    const { ImageManipulator, SaveFormat } = libraries.ImageManipulation;
    if (!(await cameraAllowed(libraries))) return { kind: 'refused' };
    const result = await ImagePicker.launchCameraAsync({
      mediaTypes: ['images'],
      allowsEditing: platformName === 'ios',
      quality: 1,
    });
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset?.uri) return { kind: 'none' };
    const context = ImageManipulator.manipulate(asset.uri);
    const size = resizeWithin(asset.width, asset.height);
    if (size) context.resize(size);
    const image = await context.renderAsync();
    const saved = await image.saveAsync({ compress: QUALITY, format: SaveFormat.JPEG, base64: true });
    return saved.base64 ? { kind: 'photo', photo: DATA_URI_PREFIX + saved.base64 } : { kind: 'none' };
  } catch {
    // A camera or a picture that fails leaves the profile as it was.
    return { kind: 'none' };
  }
}
