// The gallery is a browser page (openKitGallery.web.ts): a phone build never carries it.
export function openKitGalleryIfAsked(_register: (page: () => React.JSX.Element) => void): boolean {
  return false;
}
