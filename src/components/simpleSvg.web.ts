import { createElement as createPlainElement } from 'react';
import { unstable_createElement as createElement } from 'react-native';
import type {
  CircleProps,
  GProps,
  LineProps,
  PathProps,
  RectProps,
  SvgProps,
  TextProps,
} from 'react-native-svg';

export type { SvgProps } from 'react-native-svg';

interface FontProps {
  fontFamily?: unknown;
  fontSize?: unknown;
  fontWeight?: unknown;
  fontStyle?: unknown;
  style?: unknown;
}

// As react-native-svg does on the web, the font props become style.
function withFontStyle({ fontFamily, fontSize, fontWeight, fontStyle, style, ...rest }: FontProps): object {
  const font = Object.fromEntries(
    Object.entries({ fontFamily, fontSize, fontWeight, fontStyle }).filter(([, value]) => value != null),
  );
  return { ...rest, style: style ? [style, font] : font };
}

// The factory turns no hint into anything (the web has none) and would hand it on to the element,
// where React warns of an unknown prop: a drawing is named by its label alone.
function withoutHint({ accessibilityHint: _hint, ...rest }: { accessibilityHint?: unknown }): object {
  return rest;
}

// Drawn through react-native-web's own element factory, as react-native-svg's web shapes are: it
// turns testID into data-testid, resolves style and hands the other props to the element. The app's
// shapes take plain attributes and transform strings only (no touches, gradients or transform props).
// Props the factory turns into something else (testID into data-testid, accessibility props into
// roles and labels, style into classes, handlers into responders).
const FACTORY_PROP = /^(testID|nativeID|style|role|accessib|aria|on[A-Z])/;

// A shape whose props are all plain attributes is drawn by React as it stands: it skips the factory,
// whose work per element shows in lists of drawings.
function shape<P extends object>(tag: string, plainWhenPossible = true) {
  return function Shape(props: P) {
    return plainWhenPossible && Object.keys(props).every((key) => !FACTORY_PROP.test(key))
      ? createPlainElement(tag, props)
      : createElement(tag, withFontStyle(withoutHint(props)));
  };
}

export const Svg = shape<SvgProps>('svg', false);
export const G = shape<GProps>('g');
export const Path = shape<PathProps>('path');
export const Circle = shape<CircleProps>('circle');
export const Line = shape<LineProps>('line');
export const Rect = shape<RectProps>('rect');
export const Text = shape<TextProps>('text', false);
