/**
 * Holds the app's palette, font families, font weights and header sizes as plain constants. The
 * objects are declared `as const`, so their values keep literal types and can be passed where a
 * style expects a fixed set of strings.
 */
export const COLORS = {
  darkestOrange: '#f27500',
  darkOrange: '#FF7F00',
  lightOrange: '#FFB500',
  reddishOrange: '#FF5300',
  yellow: '#FFE26A',
  brightGreen: '#66cc00',
  transparent: 'rgba(0,0,0,0.0)',
  white: '#ffffff',
  grey0: '#f9f9f9',
  grey1: '#F0F0F0',
  grey2: '#DCDCDC',
  grey3: '#B4B4B4',
  grey4: '#787878',
  grey5: '#464646',
  black: '#000000',
  systemBlue: '#006FFF',
  mutedRed: '#EB513D',
} as const;

export const FONT = {
  light: 'OmnesLight',
  regular: 'Omnes-Regular',
  medium: 'OmnesMedium',
} as const;

/**
 * Strings rather than numbers, in the form React Native's fontWeight takes.
 */
export const FONT_WEIGHTS = {
  lightest: '100',
  veryLight: '200',
  light: '300',
  regular: '400',
  lightHeavy: '500',
  heavy: '600',
  veryHeavy: '700',
  heaviest: '800',
} as const;

export const HEADER_TITLE_FSIZE = 22;
export const HEADER_SUBTITLE_FSIZE = 14;
