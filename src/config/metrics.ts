import { Dimensions, Platform, type TextStyle } from 'react-native';

export const fontSize = {
  xxs: 10,
  xs: 12,
  s: 14,
  m: 16,
  ml: 19,
  l: 20,
  ll: 22,
  xl: 24,
  xxl: 30,
  xxxl: 38,
  big: 48,
} as const;

type FontWeights = Record<'regular' | 'light' | 'heavy' | 'bold', TextStyle>;

const androidFonts: FontWeights = {
  regular: { fontFamily: 'Roboto-Regular' },
  light: { fontFamily: 'Roboto-Light' },
  heavy: { fontFamily: 'Roboto-Black' },
  bold: { fontFamily: 'Roboto-Bold' },
};
const iosFonts: FontWeights = {
  regular: { fontFamily: 'SFProDisplay-Regular' },
  light: { fontFamily: 'SFProDisplay-Light' },
  heavy: { fontFamily: 'SFProDisplay-Heavy' },
  bold: { fontFamily: 'SFProDisplay-Bold' },
};
// Elsewhere (web) the default font serves every weight.
export const fontFamily: FontWeights =
  Platform.OS === 'android' ? androidFonts : Platform.OS === 'ios' ? iosFonts : { regular: {}, light: {}, heavy: {}, bold: {} };

/** Above this window width the app draws in one centred column of a phone's width. */
export const WIDE_WINDOW = 600;
/** The widest the column gets: a large phone. */
export const COLUMN_MAX = 480;

/** The width the app draws in for a window this wide: the window itself on a phone, the column beyond. */
export function columnWidthFor(width: number): number {
  return width > WIDE_WINDOW ? Math.min(width, COLUMN_MAX) : width;
}

// Read once at load: sizes derived from these do not follow rotations. Every size scaled from the
// window reads the column, so nothing is drawn larger on a laptop than on a phone.
const window = Dimensions.get('window');
export const windowWidth = columnWidthFor(window.width);
export const windowHeight = window.height;
