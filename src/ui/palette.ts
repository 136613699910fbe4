/*
 * Holds the fixed colours, font family names and text sizes as static constants, beside a few
 * values worked out from the window when the module loads. Nothing here follows the theme or a
 * later change of the window. The height measured at load decides `IS_SMALL_DEVICE`, so that flag
 * keeps its value for the whole run.
 */
import { Dimensions } from 'react-native';
import { View as AnimatableView } from 'react-native-animatable';

// Fixed design tokens. Screens mostly draw with the theme (useTheme().colors); the palette serves input
// fields, toast colours and a few fixed accents.
export class AppColorPalette {
  /**
   * Keeps the class from being instantiated or extended; it serves only as a namespace for its
   * static members.
   */
  private constructor() {}

  /**
   * In the numbered scales a higher number is a stronger or darker shade and 50 is close to white.
   */
  static readonly MINT_900 = '#00524F';
  static readonly MINT_800 = '#006B66';
  static readonly MINT_700 = '#00857E';
  static readonly MINT_600 = '#009E96';
  static readonly MINT_500 = '#1AB3AA';
  static readonly MINT_400 = '#3AC5C9';
  /**
   * `SELECTED` and `RESTING` below repeat this colour as rgba(58, 197, 201), since 3A, C5 and C9
   * are 58, 197 and 201. A change here does not reach them.
   */
  static readonly MINT_300 = '#6DD5D4';
  static readonly MINT_200 = '#A0E4E1';
  static readonly MINT_100 = '#D2F3F1';
  static readonly MINT_50 = '#EDFAF9';

  static readonly ORANGE_900 = '#FF7926';
  static readonly ORANGE_800 = '#FF8A3D';
  static readonly ORANGE_700 = '#FF9B55';
  static readonly ORANGE_600 = '#FFAB6E';
  static readonly ORANGE_500 = '#FFBB87';
  static readonly ORANGE_400 = '#FFCAA1';
  static readonly ORANGE_300 = '#FFD9BB';
  static readonly ORANGE_200 = '#FFE6D4';
  static readonly ORANGE_100 = '#FFF4EC';
  static readonly ORANGE_50 = '#FFFAF6';

  static readonly GREY_950 = '#14181D';
  /**
   * `GRAY_TRANSPARENT_56` repeats this shade in decimal: 21, 27 and 2F are 33, 39 and 47.
   */
  static readonly GREY_900 = '#21272F';
  static readonly GREY_800 = '#2B343D';
  static readonly GREY_700 = '#3F4A57';
  static readonly GREY_600 = '#637187';
  static readonly GREY_500 = '#8794A8';
  static readonly GREY_400 = '#ADB5C3';
  static readonly GREY_300 = '#D1D7E3';
  static readonly GREY_200 = '#E2E8F0';
  /**
   * 180 and 150 are extra steps between 200 and 100, for greys closer together than the rest of
   * the scale.
   */
  static readonly GREY_180 = '#E9EDF3';
  static readonly GREY_150 = '#EEF1F6';
  static readonly GREY_100 = '#F5F7FA';
  static readonly GREY_50 = '#FAFBFC';

  static readonly RED_900 = '#B3001B';
  static readonly RED_800 = '#D10024';
  /**
   * Stands outside the numbered steps, so adjusting the red scale leaves it alone.
   */
  static readonly RED_ERROR = '#F10000';
  static readonly RED_700 = '#E8192F';
  static readonly RED_600 = '#F5283F';
  static readonly RED_500 = '#FF394E';
  static readonly RED_400 = '#FF6171';
  static readonly RED_300 = '#FF8995';
  static readonly RED_200 = '#FFB1B9';
  static readonly RED_100 = '#FFD8DC';
  static readonly RED_50 = '#FFF0F2';

  static readonly GREEN_900 = '#007D00';
  static readonly GREEN_800 = '#009E15';
  static readonly GREEN_700 = '#00A81F';
  static readonly GREEN_600 = '#00A526';
  static readonly GREEN_500 = '#00A22D';
  static readonly GREEN_400 = '#3DB95E';
  static readonly GREEN_300 = '#73CD8C';
  static readonly GREEN_200 = '#A8E0B7';
  static readonly GREEN_100 = '#F4FFF7';
  static readonly GREEN_50 = '#F9FFFB';

  static readonly BROWN_900 = '#5C3A1E';
  static readonly BROWN_50 = '#FBF6F2';

  static readonly GREY_LOADING_CONTENT_BACKGROUND = '#E9E9E9';
  static readonly GREY_LOADING_CONTENT_FOREGROUND = '#F5F5F5';
  static readonly BLUE = '#1DAEFF';
  static readonly FACEBOOK = '#1877F2';
  static readonly GOLD = '#D4AF37';
  static readonly BLACK = '#000000';
  static readonly WHITE = '#ffffff';
  /**
   * A colour keyword, not hex digits, so it cannot be parsed or extended with an alpha pair like
   * its neighbours.
   */
  static readonly TRANSPARENT = 'transparent';
  static readonly DISABLED = '#C4C8CC';
  static readonly RATING_STAR = '#FFC107';
  static readonly YELLOW_LIGHT = '#FFFF00';
  static readonly VICIOUS_YELLOW = '#FDFF22';
  static readonly YELLOW_KV = '#F2AC43';
  static readonly RED_KV = '#E5484D';
  static readonly PURPLE = '#7159DF';
  static readonly PURPLE_DARK = '#480689';
  static readonly PURPLE_TAG_NEW = '#9B51E0';
  static readonly BG_BLACK_NOT = '#232323';
  static readonly BG_NEUTRAL = '#171923';

  /**
   * From here on the colours carry an alpha, so what is drawn beneath them shows through and the
   * visible shade depends on it.
   */
  static readonly FOCUSED = 'rgba(144, 191, 233, 0.12)';
  static readonly SELECTED = 'rgba(58, 197, 201, 0.2)';
  static readonly PRESSED = 'rgba(144, 191, 233, 0.28)';
  static readonly RESTING = 'rgba(58, 197, 201, 0.2)';
  static readonly BLACK_BACKGROUND_RGB = 'rgba(0, 0, 0, 0.4)';
  /**
   * The number at the end of these names is the opacity in percent: 10 stands for an alpha of 0.1.
   */
  static readonly BLACK_BACKGROUND_TRANSPARENT_10 = 'rgba(0, 0, 0, 0.1)';
  static readonly BLACK_BACKGROUND_TRANSPARENT_24 = 'rgba(0, 0, 0, 0.24)';
  static readonly BLACK_BACKGROUND_TRANSPARENT_60 = 'rgba(0, 0, 0, 0.6)';
  static readonly BLACK_BACKGROUND_TRANSPARENT_90 = 'rgba(0, 0, 0, 0.9)';
  static readonly BLACK_BACKGROUND_TRANSPARENT_70 = 'rgba(0, 0, 0, 0.7)';
  static readonly GRAY_TRANSPARENT_56 = 'rgba(33, 39, 47, 0.56)';
  static readonly BLACK_BORDER_RGB = 'rgba(0, 0, 0, 0.04)';
  static readonly BLACK_BORDER_RGB2 = 'rgba(0, 0, 0, 0.08)';
  static readonly WHITE_BACKGROUND_TRANSPARENT_70 = 'rgba(255, 255, 255, 0.7)';

  // Family names under which src/ui/fonts.ts registers the font files.
  static readonly FONT_BOLD = 'Poppins-Bold';
  /**
   * These strings must equal the keys of `APP_FONTS`, so a rename has to be made in both places.
   * `Poppins-Medium` is registered there too but has no constant here.
   */
  static readonly FONT_REGULAR = 'Poppins-Regular';
  static readonly FONT_LIGHT = 'Poppins-Light';

  /**
   * Plain numbers in density-independent pixels, as React Native styles take them.
   */
  static readonly HEADING = 24;
  static readonly SUBHEADING = 20;
  static readonly BODY = 18;
  static readonly SUBBODY = 16;
  static readonly PAGE = 20;
  static readonly SMALL = 14;
}

// Read once at start on purpose: layouts are fractions of the window as it was when the app opened.
const windowSize = Dimensions.get('window');
/**
 * A rotation or a resized browser window does not change these two; a layout that must follow the
 * window needs `useWindowDimensions` instead.
 */
export const MWidth: number = windowSize.width;
export const MHeight: number = windowSize.height;
/**
 * Takes the height as an argument, so the limit can be tested without a real window. The
 * comparison is strict: 699 is small, 700 is not.
 */
export const isSmallWindowHeight = (height: number): boolean => height < 700;
export const IS_SMALL_DEVICE: boolean = isSmallWindowHeight(MHeight);

/**
 * An alias, so code that imports it follows whichever palette entry is named here.
 */
export const APP_COLOR = AppColorPalette.YELLOW_LIGHT;

export const AppAnimatable: typeof AnimatableView = AnimatableView;
