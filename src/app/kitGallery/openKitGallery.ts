import { Platform } from 'react-native';

import { ENVIRONMENT } from '../../config/settings';

export const KIT_GALLERY_PATH = '/kit-gallery';

// A development build opened at /kit-gallery in a browser shows the control kit instead of the
// app. The page comes with the chunk of the later screens, fetched only then, so the app's first load
// never carries it.
export function openKitGalleryIfAsked(register: (page: () => React.JSX.Element) => void): boolean {
  const asked =
    Platform.OS === 'web' &&
    ENVIRONMENT === 'development' &&
    typeof window !== 'undefined' &&
    window.location.pathname === KIT_GALLERY_PATH;
  if (asked) import('../onDemand').then(({ KitGallery }) => register(KitGallery));
  return asked;
}
