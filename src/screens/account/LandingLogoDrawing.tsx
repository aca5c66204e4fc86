/*
 * Draws a fixed vector picture whose size and other SVG attributes the caller may override.
 */
import { Path, Svg, type SvgProps } from '../../components/simpleSvg';

// The logo mark of the landing screen: two amber leaves around a white heart.
export function LandingLogoDrawing(props: SvgProps) {
  // `props` come last and so win over the defaults. The heart is the last path, which puts it on
  // top of the leaves.
  return (
    <Svg width={91} height={91} viewBox="0 0 91 91" fill="none" {...props}>
      <Path
        d="M45.5 4C22.6 4 4 22.6 4 45.5c0 9.6 3.3 18.5 8.8 25.5C16 48 28 28 45.5 20 47 14 46.5 8.6 45.5 4Z"
        fill="#FFC20E"
      />
      <Path
        d="M45.5 87C68.4 87 87 68.4 87 45.5c0-9.6-3.3-18.5-8.8-25.5C75 43 63 63 45.5 71 44 77 44.5 82.4 45.5 87Z"
        fill="#FFC20E"
      />
      <Path
        d="M45.5 64 30.6 49.4c-4.5-4.4-4.5-11.4 0-15.8 4.1-4 10.7-4 14.9 0 4.2-4 10.8-4 14.9 0 4.5 4.4 4.5 11.4 0 15.8L45.5 64Z"
        fill="white"
      />
    </Svg>
  );
}
