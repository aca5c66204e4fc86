/*
 * Builds a fixed table of SVG elements, looked up by icon name. The table is filled once, when the
 * module loads, so each drawing is one shared element with its colours already set. The smileys
 * are assembled: a mood picks a mouth, which goes as the child into a common ring with two eyes,
 * while the other icons are written out shape by shape. The table calls the face helpers while
 * loading, so they have to stand above it.
 */
import type { ReactElement } from 'react';
import { Circle, G, Line, Path, Rect } from './simpleSvg';

import { COLORS } from '../config';

// Our own drawings, each on a 100 x 100 view box. `symptoms`, `diagnoses` and `medicalBackground`
// are drawn in the top-left 24 x 24 and `lifeChallenges` in about 49 x 45 from (7.5, 9.5): the
// onboarding scales and offsets those areas to match the others.

const GREY = COLORS.grey2;
/**
 * SVG centres a stroke on its path, so half of it, 2.5, comes off the radius below: 32.9 + 2.5
 * reaches 35.4.
 */
const FACE_STROKE = 5;
// The ring's outer edge lies 35.4 from the centre.
const RING_RADIUS = 35.4 - FACE_STROKE / 2;

type Mood = 'neutral' | 'sad' | 'happy';

/**
 * Functions of the colour, since one mouth serves several colours; the Record makes the compiler
 * demand a mouth for every Mood.
 */
const MOUTHS: Record<Mood, (color: string) => ReactElement> = {
  // Spans 37.7 to 62.3, the centres of the two eyes; an rx of half the height rounds the ends
  // fully.
  neutral: (color) => <Rect fill={color} height={4.5} rx={2.25} width={24.6} x={37.7} y={60} />,
  // y grows downwards: the ends lie at 67 and the middle at 60, halfway to the control point's 53,
  // so the mouth arches up.
  sad: (color) => (
    <Path d="M36 67 Q50 53 64 67" fill="none" stroke={color} strokeLinecap="round" strokeWidth={4.5} />
  ),
  // Ends at 57, middle at 65: the curve sags.
  happy: (color) => (
    <Path d="M35 57 Q50 73 65 57" fill="none" stroke={color} strokeLinecap="round" strokeWidth={4.5} />
  ),
};

function Face({ color, eyesAt, children }: { color: string; eyesAt: number; children: ReactElement }) {
  return (
    <G>
      <Circle cx={50} cy={50} fill="none" r={RING_RADIUS} stroke={color} strokeWidth={FACE_STROKE} />
      <Circle cx={37.7} cy={eyesAt} fill={color} r={4.2} />
      <Circle cx={62.3} cy={eyesAt} fill={color} r={4.2} />
      {children}
    </G>
  );
}

const moodFace = (mood: Mood, color: string) => (
  <Face color={color} eyesAt={42}>
    {MOUTHS[mood](color)}
  </Face>
);

/**
 * The eyes sit 7.4 lower than in the mood faces to clear the brows: their tops are at 45.2, where
 * eyes at 42 would reach up to 37.8, into the strokes. T mirrors the control point to (56, 72), so
 * the mouth's left half rises and its right half dips.
 */
const confusedFace = (
  <Face color={COLORS.grey4} eyesAt={49.4}>
    <G fill="none" stroke={COLORS.grey4} strokeLinecap="round" strokeWidth={4}>
      <Path d="M31 38 L43 41" />
      <Path d="M57 39 L69 35" />
      <Path d="M38 67 Q44 62 50 67 T62 67" />
    </G>
  </Face>
);

/**
 * Keyed by plain string, so the compiler accepts a name that has no drawing and the lookup gives
 * undefined. Later shapes paint over earlier ones: the small figure of `familyHistory` comes last,
 * its white outline parting it from the two behind.
 */
export const COMMON_ICON_SVGS: Readonly<Record<string, ReactElement>> = {
  symptoms: (
    <G fill={GREY}>
      <Rect fill="none" height={24} width={24} />
      <Path d="M9.5 4a2.5 2.5 0 0 1 5 0v9.6a4.8 4.8 0 1 1-5 0z" />
      <Rect height={1.2} width={3} x={16} y={5} />
      <Rect height={1.2} width={3} x={16} y={8} />
      <Rect height={1.2} width={3} x={16} y={11} />
    </G>
  ),
  // No colour of its own: it takes the icon's fill.
  diagnoses: (
    <Path
      d="M6 3h3a3 3 0 0 1 6 0h3a2 2 0 0 1 2 2v16a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2zm5 7v3H8v2h3v3h2v-3h3v-2h-3v-3z"
      fillRule="evenodd"
    />
  ),
  medicalBackground: (
    <Path
      d="M12 2l8 3v6c0 5-3.5 9-8 11-4.5-2-8-6-8-11V5zm-1 6v3H8v2h3v3h2v-3h3v-2h-3V8z"
      fill={GREY}
      fillRule="evenodd"
    />
  ),
  diet: (
    <G fill={GREY}>
      <Path d="M50 30C35 18 12 26 14 50s18 40 30 38c3-.5 5-2 6-2s3 1.5 6 2c12 2 28-14 30-38S65 18 50 30z" />
      <Path d="M48 30c0-10 4-18 10-22l3 3c-5 4-8 10-8 19z" />
      <Path d="M56 21c5-12 18-14 24-10-4 10-16 15-24 10z" />
    </G>
  ),
  geneticTests: (
    <G fill="none" stroke={GREY} strokeLinecap="round" strokeWidth={7}>
      <Path d="M30 6c0 24 40 20 40 44S30 70 30 94" />
      <Path d="M70 6c0 24-40 20-40 44s40 20 40 44" />
      <Line strokeWidth={5} x1={36} x2={64} y1={16} y2={16} />
      <Line strokeWidth={5} x1={42} x2={58} y1={34} y2={34} />
      <Line strokeWidth={5} x1={42} x2={58} y1={66} y2={66} />
      <Line strokeWidth={5} x1={36} x2={64} y1={84} y2={84} />
    </G>
  ),
  familyHistory: (
    <G fill={GREY}>
      <Circle cx={28} cy={20} r={11} />
      <Path d="M10 62c0-20 36-20 36 0v30H10z" />
      <Circle cx={72} cy={20} r={11} />
      <Path d="M54 62c0-20 36-20 36 0v30H54z" />
      <Circle cx={50} cy={54} r={8} stroke={COLORS.white} strokeWidth={2} />
      <Path d="M37 84c0-15 26-15 26 0v12H37z" stroke={COLORS.white} strokeWidth={2} />
    </G>
  ),
  lifeChallenges: (
    <G fill={GREY}>
      <Path d="M7.5 54.5L25 24l8 12 8-14 15.5 32.5z" />
      <Rect height={13} width={1.6} x={40.2} y={9.5} />
      <Path d="M41.8 9.5l8.2 3-8.2 3z" />
    </G>
  ),
  medications: (
    <G fill={GREY} transform="translate(0 5)">
      <G transform="rotate(-45 42 40)">
        <Path d="M42 25H27a15 15 0 0 0 0 30h15z" />
        <Path d="M42 27h15a13 13 0 0 1 0 26H42" fill="none" stroke={GREY} strokeWidth={4} />
      </G>
      <Path d="M72 60a16 16 0 1 1 0 32 16 16 0 0 1 0-32zm-12 14.5v3h24v-3z" fillRule="evenodd" />
    </G>
  ),
  medications2: (
    <G fill="none" stroke={GREY} strokeLinejoin="round" strokeWidth={12}>
      <Path d="M22 62L62 22a28 28 0 0 1 40 40L62 102a28 28 0 0 1-40-40z" />
      <Path d="M42 42l40 40" />
    </G>
  ),
  therapies: (
    <G fill={GREY}>
      <Path d="M14 10h44a8 8 0 0 1 8 8v24a8 8 0 0 1-8 8H34L20 62V50h-6a8 8 0 0 1-8-8V18a8 8 0 0 1 8-8z" />
      <Path d="M50 56h36a8 8 0 0 1 8 8v18a8 8 0 0 1-8 8h-4v10L72 90H50a8 8 0 0 1-8-8V64a8 8 0 0 1 8-8z" />
    </G>
  ),
  neutralSmiley: moodFace('neutral', COLORS.grey4),
  sadSmiley: moodFace('sad', COLORS.grey4),
  happySmiley: moodFace('happy', COLORS.grey4),
  neutralSmileyOrange: moodFace('neutral', COLORS.darkOrange),
  sadSmileyOrange: moodFace('sad', COLORS.darkOrange),
  happySmileyOrange: moodFace('happy', COLORS.darkOrange),
  neutralSmileyBlue: moodFace('neutral', '#4BA2B7'),
  happySmileyGreen: moodFace('happy', '#51CF72'),
  confusedSmiley: confusedFace,
};
