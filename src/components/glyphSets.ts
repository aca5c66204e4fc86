import { createFA5iconSet } from '@expo/vector-icons/build/createIconSetFromFontAwesome5';
import fontAwesome5Brands from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Brands.ttf';
import entypoFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Entypo.ttf';
import fontAwesomeFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf';
import fontAwesome5Regular from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Regular.ttf';
import fontAwesome5Solid from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Solid.ttf';
import ioniconsFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf';
import materialCommunityFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf';
import createIconSet from '@expo/vector-icons/createIconSet';

// The icon fonts the screens draw from, each naming only the glyphs the app uses. A set's own glyph
// map names thousands (Material Community's alone outweighs an area of screens in the web download).
// The fonts, family names and code points are the sets' own. The compiler checks that every glyph a
// screen names is here, a test that each code point is the set's. To add a glyph, copy its code point
// from the set's JSON in @expo/vector-icons' glyphmaps.
export const IONICONS_GLYPHS = {
  'alert-circle': 0xf113,
  'arrow-forward': 0xf133,
  body: 0xf19f,
  chatbubbles: 0xf217,
  checkbox: 0xf21a,
  checkmark: 0xf21d,
  'checkmark-circle-outline': 0xf21f,
  'chevron-down': 0xf232,
  'chevron-forward': 0xf23b,
  'chevron-up': 0xf241,
  close: 0xf24a,
  'close-circle-outline': 0xf24c,
  compass: 0xf283,
  'document-text': 0xf2b3,
  'finger-print': 0xf307,
  flash: 0xf316,
  flask: 0xf31f,
  'heart-circle': 0xf36b,
  'information-circle': 0xf398,
  'information-circle-outline': 0xf399,
  medical: 0xf448,
  moon: 0xf460,
  nutrition: 0xf484,
  'options-outline': 0xf48b,
  pencil: 0xf49c,
  people: 0xf49f,
  'square-outline': 0xf593,
  'stats-chart-outline': 0xf59c,
  sunny: 0xf5ad,
  'trash-outline': 0xf5f6,
};

export const FONT_AWESOME_GLYPHS = {
  'angle-right': 0xf105,
  exchange: 0xf0ec,
  'moon-o': 0xf186,
  pencil: 0xf040,
  'pencil-square-o': 0xf044,
  stethoscope: 0xf0f1,
  'user-plus': 0xf234,
  users: 0xf0c0,
};

// All drawn in the solid style, the only one that has them.
export const FONT_AWESOME_5_SOLID_GLYPHS = {
  'clipboard-list': 0xf46d,
  dumbbell: 0xf44b,
  'head-side-mask': 0xe063,
  seedling: 0xf4d8,
};

export const ENTYPO_GLYPHS = {
  'awareness-ribbon': 0xf124,
};

export const MATERIAL_COMMUNITY_GLYPHS = {
  'information-outline': 0xf02fd,
};

export const Ionicons = createIconSet(IONICONS_GLYPHS, 'ionicons', ioniconsFont);
export const FontAwesome = createIconSet(FONT_AWESOME_GLYPHS, 'FontAwesome', fontAwesomeFont);
export const Entypo = createIconSet(ENTYPO_GLYPHS, 'entypo', entypoFont);
export const MaterialCommunityIcons = createIconSet(
  MATERIAL_COMMUNITY_GLYPHS,
  'material-community',
  materialCommunityFont,
);
export const FontAwesome5 = createFA5iconSet(
  FONT_AWESOME_5_SOLID_GLYPHS,
  { solid: Object.keys(FONT_AWESOME_5_SOLID_GLYPHS) },
  {
    Regular: fontAwesome5Regular,
    Light: fontAwesome5Regular,
    Solid: fontAwesome5Solid,
    Brand: fontAwesome5Brands,
  },
  false,
);
