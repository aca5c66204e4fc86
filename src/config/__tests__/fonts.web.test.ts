import { APP_FONT_FILES } from '../appFontFiles';
import { startLoadingAppFonts, useAppFonts } from '../fonts.web';

class FakeFontFace {
  load = jest.fn(() => Promise.reject(new Error('offline')));
  constructor(
    readonly family: string,
    readonly source: string,
    readonly descriptors: { display?: string },
  ) {}
}

it('registers every face as held back until loaded and asks for its file at once', async () => {
  const added: FakeFontFace[] = [];
  // The browser's font loading, which the test's runtime lacks.
  Object.assign(globalThis, {
    FontFace: FakeFontFace,
    document: { fonts: { add: (face: FakeFontFace) => added.push(face) } },
  });

  // The two globals must be in place before this call, which builds the faces from them.
  startLoadingAppFonts();
  // A face that fails to load is no error of the app's.
  await Promise.resolve();

  expect(added.map((face) => face.family).sort()).toEqual(Object.keys(APP_FONT_FILES).sort());
  for (const face of added) {
    expect(face.descriptors.display).toBe('block');
    expect(face.source).toMatch(/^url\(".+"\)$/);
    expect(face.load).toHaveBeenCalled();
  }
  // Every load was rejected, yet the answer is true: on the web, drawing doesn't wait for the
  // fonts.
  expect(useAppFonts()).toBe(true);
});

afterEach(() => {
  Reflect.deleteProperty(globalThis, 'FontFace');
  Reflect.deleteProperty(globalThis, 'document');
});
