import { Dimensions, PixelRatio, StyleSheet, type ViewStyle } from 'react-native';

/** A percentage as a number or as text whose leading number counts ("4", "4%", 4). */
export type Percent = number | string;

function toNumber(p: Percent): number {
  const n = typeof p === 'number' ? p : parseFloat(p);
  return Number.isFinite(n) ? n : 0;
}

/** Percent of the current window width, snapped to a whole device pixel. */
export function WP(p: Percent): number {
  const { width } = Dimensions.get('window');
  return PixelRatio.roundToNearestPixel((width * toNumber(p)) / 100);
}

/** Percent of the current window height, snapped to a whole device pixel. */
export function HP(p: Percent): number {
  const { height } = Dimensions.get('window');
  return PixelRatio.roundToNearestPixel((height * toNumber(p)) / 100);
}

/** Two stops of a linear gradient, start colour first. */
export type Gradient = readonly [string, string];

/** The app's blue: one colour, known by three of the names below. */
const PRIMARY = '#2A6EC9';

export const colors = {
  theme_color: PRIMARY,
  theme_secondary_color: '#2AA0C9',
  p1: PRIMARY,
  p2: '#E76A69',
  p3: '#F59695',
  p4: '#2713C4',
  p5: '#5B8FD6',
  p6: '#B0DDF0',
  s1: '#E79069',
  s2: '#E7BB69',
  s3: '#F3D9A4',
  s4: '#FBEFD8',
  g1: '#171717',
  g2: 'rgba(23,23,23,0.75)',
  g3: 'rgba(23,23,23,0.50)',
  g4: 'rgba(23,23,23,0.35)',
  g5: 'rgba(23,23,23,0.20)',
  g6: 'rgba(23,23,23,0.05)',
  g7: '#eee',
  g8: '#FAFAFA',
  g11: '#AEAEAE',
  g16: '#45454563',
  g17: '#45454599',
  g18: '#E0E0E0',
  g19: '#404040',
  o1: '#F28C28',
  o2: '#F7A35C',
  o3: '#FCD2A8',
  yellow: '#F5C51880',
  p_gradient: [PRIMARY, '#2AA0C9'] as Gradient,
  s_gradient: ['#E79069', '#E7BB69'] as Gradient,
  a_gradient: ['#2c9dd1', '#1F026E'] as Gradient,
  d_gradient: ['#E76A69', '#F59695'] as Gradient,
  btn_gradient: [PRIMARY, '#1F4F99'] as Gradient,
  g_gradient: ['#00A765', '#28D591'] as Gradient,
  white_gradient: ['#ffffff', '#ffffff'] as Gradient,
  pings_gradient: ['#CE617B', '#F59695'] as Gradient,
  pink_header_gradient: ['#CE617B', '#E79069'] as Gradient,
  button_gradient: ['#2AA0C9', PRIMARY] as Gradient,
  topic_button_gradient: ['#B0DDF0', '#2AA0C9'] as Gradient,
  buttonColor: PRIMARY,
  buttonColorLight: '#D6E4F7',
  orange: '#F28C28',
  skyOrange: '#FFB347',
  lightOrange: '#FFE3C2',
  red: '#D25053',
  pink: '#CE617B',
  error: '#ff3333',
  red1: '#D8224D',
  red2: '#FDD5CC',
  red3: '#5F1604',
  skyBlue: '#87CEEB',
  magenta: '#C2185B',
  lightGreen: '#C8EFD4',
  drakBlack: '#000000',
  black: '#222222',
  lightBlack: '#333333',
  blackTransparent: 'rgba(0,0,0,0.5)',
  grey: '#C6C6C6',
  darkGrey: '#4c4c4c',
  mediumGrey: '#999999',
  xmediumGrey: '#707070',
  lightGrey: '#D9D9D9',
  neural_gray: '#454545',
  field_gray: '#E6E6E6',
  extraLight: '#F7F7F7',
  xlight: '#EDEDED',
  xxlight: 'rgb(224,224,224)',
  progressBackgroundColor: '#E3ECF8',
  bottomSheetHeader: '#F5F5F5',
  white: '#ffffff',
  white1: '#FAFAFA',
  white2: '#F0F0F0',
  field_white: '#F2F2F2',
  lightPink: '#FBE3E9',
  placeholder: '#A0A0A0',
  linkColor: '#CE617B',
  header_shadow_color: '#1179F2',
  b1: '#004485',
  bl2: 'rgb(0,191,255)',
  bl3: '#1E90FF',
  bl4: '#4F9DE8',
  bl5: '#002D62',
  bl6: '#0B4F9C',
  bl7: '#3C7DD9',
  bl8: '#8DB8EE',
  bl9: '#CFE2F8',
  bl10: '#EAF2FC',
  green1: '#44C65A',
  green2: '#2E9E44',
  green3: '#0f6612',
  green4: '#D1F5E0',
  green5: '#0D3A20',
} as const;

export type ColorName = keyof typeof colors;

/**
 * What a colour is for. Screens and components pick a role; each role points at one of the
 * colours above, so a change of role is one line here.
 */
export const roles = {
  /** Behind a screen's content. */
  screen: colors.field_white,
  text: colors.black,
  mutedText: colors.darkGrey,
  primary: colors.theme_color,
  danger: colors.error,
  card: colors.white,
} as const;

/** The dimmed backdrop behind a dialog, the dialog centred on it. */
export const dimmedBackdrop = {
  flex: 1,
  backgroundColor: colors.blackTransparent,
  justifyContent: 'center',
} as const;

/** The white rounded box of a dialog. */
export const dialogBox = { backgroundColor: colors.white, borderRadius: 12 } as const;

/** A card laid out as one row: the base that list cards add their own padding and margins to. */
export const cardRow = {
  flexDirection: 'row',
  alignItems: 'center',
  backgroundColor: roles.card,
  borderRadius: 10,
} as const;

export const size = {
  huge: 50,
  xxxtitle: 38,
  xxtitle: 36,
  xtitle: 34,
  title: 32,
  h1: 30,
  h2: 28,
  h3: 26,
  h4: 25,
  h5: 24,
  h6: 22,
  xxlarge: 20,
  xlarge: 19,
  large: 18,
  medium: 17,
  normal: 16,
  small: 15,
  xsmall: 14,
  xxsmall: 13,
  tiny: 12,
  xtiny: 11,
  xxtiny: 10,
  xxxtiny: 9,
} as const;

export const appFonts = {
  comfortaaBold: 'comfortaa-Bold',
  comfortaaLight: 'comfortaa-Light',
  comfortaaRegular: 'comfortaa-Regular',
  gilroyBold: 'Gilroy-Bold',
  gilroyThin: 'Gilroy-Thin',
  gilroyLight: 'Gilroy-Light',
  gilroyMedium: 'Gilroy-Medium',
  gilroyRegular: 'Gilroy-Regular',
  gilroySemiBold: 'Gilroy-SemiBold',
  poppinBold: 'Poppins-Bold',
  poppinThin: 'Poppins-Thin',
  poppinLight: 'Poppins-Light',
  poppinMedium: 'Poppins-Medium',
  poppinRegular: 'Poppins-Regular',
  poppinSemiBold: 'Poppins-SemiBold',
  latoBold: 'Lato-Bold',
  latoLight: 'Lato-Light',
  latoRegular: 'Lato-Regular',
  latoThin: 'Lato-Thin',
  latoSemiBold: 'Lato-Semibold',
  latoMedium: 'Lato-Medium',
} as const;

export type AppFontName = keyof typeof appFonts;

const SPACING_PROPERTY = {
  m: 'margin',
  mt: 'marginTop',
  mb: 'marginBottom',
  ml: 'marginLeft',
  mr: 'marginRight',
  mx: 'marginHorizontal',
  my: 'marginVertical',
  p: 'padding',
  pt: 'paddingTop',
  pb: 'paddingBottom',
  pl: 'paddingLeft',
  pr: 'paddingRight',
  px: 'paddingHorizontal',
  py: 'paddingVertical',
} as const;

const SPACING_NAMES = [
  'mb0',
  'm1',
  'm2',
  'ml0',
  'ml1',
  'mr1',
  'mt0',
  'mt20',
  'mt1',
  'mb1',
  'mx1',
  'my1',
  'mt2',
  'mb2',
  'ml2',
  'mr2',
  'mx2',
  'my2',
  'mt3',
  'mb3',
  'ml3',
  'mr3',
  'mx3',
  'my3',
  'mt4',
  'mr4',
  'ml4',
  'mb4',
  'mx4',
  'my4',
  'mt5',
  'mr5',
  'mb5',
  'ml5',
  'ml6',
  'mt6',
  'mb6',
  'mx6',
  'my6',
  'mb7',
  'ml7',
  'ml10',
  'mt7',
  'mx7',
  'mt8',
  'mb8',
  'my8',
  'mb9',
  'mx9',
  'my9',
  'mb10',
  'mb12',
  'mt10',
  'my10',
  'mx10',
  'my12',
  'p0',
  'px0',
  'pt0',
  'pl0',
  'p1',
  'pb1',
  'px1',
  'py1',
  'p2',
  'pt2',
  'pb2',
  'pl2',
  'pl3',
  'px2',
  'py2',
  'p3',
  'py3',
  'pb3',
  'pr2',
  'pr3',
  'pt3',
  'pt4',
  'pb4',
  'pl4',
  'pr4',
  'pt5',
  'pr10',
  'pr12',
  'pr13',
  'p4',
  'px3',
  'px4',
  'py4',
  'pl6',
  'pb6',
  'pb7',
  'px6',
  'px5',
  'px7',
  'py6',
  'pt8',
  'py8',
  'px8',
  'pb9',
  'px9',
  'pb10',
  'pb14',
] as const;

export type SpacingName = (typeof SPACING_NAMES)[number];

/** Values that the design fixed by hand instead of the 4-point step. */
const SPACING_OVERRIDES: Partial<Record<SpacingName, number>> = {
  m2: 6,
  ml0: 2,
  mt0: 2,
  mt20: 70,
  mx3: 10,
  mb12: 60,
  pb7: 30,
  px7: 30,
};

function buildSpacing(): Record<SpacingName, ViewStyle> {
  const out = {} as Record<SpacingName, ViewStyle>;
  for (const name of SPACING_NAMES) {
    const match = /^([a-z]+)(\d+)$/.exec(name)!;
    const property = SPACING_PROPERTY[match[1] as keyof typeof SPACING_PROPERTY];
    const value = SPACING_OVERRIDES[name] ?? 4 * Number(match[2]);
    out[name] = { [property]: value };
  }
  return out;
}

export const spacing = StyleSheet.create(buildSpacing());

const fixedStyles = StyleSheet.create({
  contentContainer: { flex: 1, paddingHorizontal: WP('4') },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  aiRow: { flexDirection: 'row', alignItems: 'center' },
  aiCenter: { alignItems: 'center', justifyContent: 'center', alignSelf: 'center' },
  flex1: { flex: 1 },
  mv10: { marginVertical: 10 },
  mv5: { marginVertical: 5 },
  h10: { height: 10 },
  errorText: { color: colors.red, fontSize: size.xsmall, fontFamily: appFonts.latoRegular },
  listHeadingText: {
    color: colors.black,
    fontSize: size.large,
    fontFamily: appFonts.poppinMedium,
  },
  detailsContainer: {
    backgroundColor: colors.white,
    borderRadius: 8,
    padding: 12,
    marginVertical: 6,
  },
  relatedText: { color: colors.xmediumGrey, fontSize: size.tiny, fontFamily: appFonts.latoRegular },
  removeHorizontalMargin: { marginHorizontal: -WP('4') },
  boldText: { color: colors.black, fontSize: size.normal, fontFamily: appFonts.poppinSemiBold },
  normalText: { color: colors.black, fontSize: size.small, fontFamily: appFonts.latoRegular },
});

export const commonstyles = {
  /** Screen root: fills the space with the given background, white by default. */
  main: (color?: string): ViewStyle => ({ flex: 1, backgroundColor: color || colors.white }),
  /** Extra touch area around small header buttons; a hitSlop prop, not a style. */
  hitSlop: { top: 30, bottom: 30, left: 30, right: 30 },
  ...fixedStyles,
};
