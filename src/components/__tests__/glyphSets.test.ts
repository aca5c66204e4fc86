import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import {
  ENTYPO_GLYPHS,
  FONT_AWESOME_5_SOLID_GLYPHS,
  FONT_AWESOME_GLYPHS,
  IONICONS_GLYPHS,
  MATERIAL_COMMUNITY_GLYPHS,
} from '../glyphSets';

const glyphMaps = join(
  __dirname,
  '../../../node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps',
);
const setGlyphs = (file: string): Record<string, number> =>
  JSON.parse(readFileSync(join(glyphMaps, file), 'utf8')) as Record<string, number>;

describe('the icon glyphs the app draws', () => {
  it.each([
    ['Ionicons.json', IONICONS_GLYPHS],
    ['FontAwesome.json', FONT_AWESOME_GLYPHS],
    ['FontAwesome5Free.json', FONT_AWESOME_5_SOLID_GLYPHS],
    ['Entypo.json', ENTYPO_GLYPHS],
    ['MaterialCommunityIcons.json', MATERIAL_COMMUNITY_GLYPHS],
  ])('have the code points of %s', (file, glyphs) => {
    const full = setGlyphs(file);
    // The expected object is built from the table's own names. A name the full map lacks becomes
    // undefined here, which equals no code point, so it fails.
    expect(glyphs).toEqual(Object.fromEntries(Object.keys(glyphs).map((name) => [name, full[name]])));
  });

  it('are drawn from the solid style of Font Awesome 5, which has them', () => {
    const { solid } = JSON.parse(readFileSync(join(glyphMaps, 'FontAwesome5Free_meta.json'), 'utf8')) as {
      solid: string[];
    };
    expect(solid).toEqual(expect.arrayContaining(Object.keys(FONT_AWESOME_5_SOLID_GLYPHS)));
  });
});
