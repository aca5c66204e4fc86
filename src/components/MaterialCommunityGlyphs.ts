import createIconSet from '@expo/vector-icons/createIconSet';
import font from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf';

// The set's own glyph map names about seven thousand glyphs, which would outweigh a whole area of
// screens in the web download: this one names only those the app draws, from the same font. Add a
// glyph with its code point from @expo/vector-icons' MaterialCommunityIcons.json.
const GLYPHS = {
  'information-outline': 0xf02fd,
};

export const MaterialCommunityGlyphs = createIconSet(GLYPHS, 'material-community', font);
