import { FontAwesome, Ionicons } from '../../../components/glyphSets';
import Feather from '@expo/vector-icons/Feather';
import { memo, type ComponentProps } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

// The glyphs of the daily log by the names its screens use, each drawn from a font the app already
// loads elsewhere (the large icon sets would weigh on the screens' web chunk).
const GLYPHS = {
  'ios-sunny': [Ionicons, 'sunny'],
  'ios-moon': [Ionicons, 'moon'],
  sun: [Feather, 'sun'],
  'moon-o': [FontAwesome, 'moon-o'],
  close: [Ionicons, 'close'],
  settings: [Ionicons, 'options-outline'],
  'ios-close-circle-outline': [Ionicons, 'close-circle-outline'],
  'ios-checkmark-circle-outline': [Ionicons, 'checkmark-circle-outline'],
  'ios-compass': [Ionicons, 'compass'],
  'ios-flash': [Ionicons, 'flash'],
  'ios-information-circle': [Ionicons, 'information-circle'],
  'ios-body': [Ionicons, 'body'],
  'information-outline': [Ionicons, 'information-circle-outline'],
  'md-square-outline': [Ionicons, 'square-outline'],
  'md-checkbox': [Ionicons, 'checkbox'],
  pencil: [Ionicons, 'pencil'],
  'chevron-right': [Ionicons, 'chevron-forward'],
  'chevron-up': [Ionicons, 'chevron-up'],
  'chevron-down': [Ionicons, 'chevron-down'],
  fingerprint: [Ionicons, 'finger-print'],
  graph: [Ionicons, 'stats-chart-outline'],
  'arrow-right': [Ionicons, 'arrow-forward'],
  checkmark: [Ionicons, 'checkmark'],
} as const;

export type GlyphName = keyof typeof GLYPHS;

type Props = { name: GlyphName; size: number; color: string; style?: StyleProp<TextStyle>; testID?: string };

// Drawn glyphs carry no meaning of their own: the text beside them or their control says it. Rows of
// long lists redrawn with other data keep theirs.
export const Glyph = memo(function Glyph({ name, size, color, style, testID }: Props) {
  const [Font, glyph] = GLYPHS[name];
  const Icon = Font as unknown as React.ComponentType<ComponentProps<typeof Ionicons>>;
  return (
    <Icon
      name={glyph as ComponentProps<typeof Ionicons>['name']}
      size={size}
      color={color}
      style={style}
      testID={testID}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    />
  );
});
