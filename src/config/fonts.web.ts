import { Asset } from 'expo-asset';

import { APP_FONT_FILES } from './appFontFiles';

// The faces are registered, and their files asked for, as the app starts, before anything is drawn:
// the browser holds back text in a face still loading and draws it once the face is in
// (font-display: block), never in a stand-in face first. The browser's own font loading does it
// without the font library's observer, which builds and measures test text for every face.
export function startLoadingAppFonts(): void {
  if (typeof document === 'undefined' || typeof FontFace === 'undefined') return;
  for (const [family, file] of Object.entries(APP_FONT_FILES)) {
    const face = new FontFace(family, `url(${JSON.stringify(Asset.fromModule(file).uri)})`, {
      display: 'block',
    });
    document.fonts.add(face);
    // A face that fails to load leaves its text in the system's font.
    face.load().catch(() => undefined);
  }
}

// The web need not wait: the browser holds back the text itself.
export function useAppFonts(): boolean {
  return true;
}
