import { ENVIRONMENT } from '../../config/settings';

export const KIT_GALLERY_PATH = '/kit-gallery';

type GalleryPage = () => React.JSX.Element;
type LoadGallery = () => Promise<{ KitGallery: GalleryPage }>;

// A browser opened at /kit-gallery shows the control kit instead of the app, in a development
// bundle (`npm start`) or a web build made with EXPO_PUBLIC_KIT_GALLERY=1 (the gallery journey's).
// Any other build folds the test below to false and carries no gallery at all: its own chunk
// would pull the controls it shares with the screens' chunks into the first load.
export function openKitGalleryIfAsked(register: (page: GalleryPage) => void, load?: LoadGallery): boolean {
  if (__DEV__ || process.env.EXPO_PUBLIC_KIT_GALLERY === '1') {
    const asked = ENVIRONMENT === 'development' && window.location.pathname === KIT_GALLERY_PATH;
    const loadGallery = load ?? (() => import('./KitGallery'));
    if (asked) loadGallery().then(({ KitGallery }) => register(KitGallery));
    return asked;
  }
  return false;
}
