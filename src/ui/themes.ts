/*
 * Defines the shape of an app theme and two ready objects of it, one light and one dark. The
 * sizes, radii, fonts and flex layout are built once as the module loads, and both themes hold the
 * same objects, so a change to one of them shows in both; only the colours are written per theme.
 * Each theme carries colours at two levels, its own top-level fields and the `colors` table, and
 * nothing derives one from the other, so a colour present in both has to be changed in both.
 */
import { StyleSheet } from 'react-native';

export type ThemeColors = {
  backgroundButton: string;
  neutral: string;
  commonBg: string;
  yellow: string;
  border: string;
  text: string;
  green: string;
  error: string;
  background: string;
  orange: string;
  chart: string;
  purple: string;
  greyLighter: string;
  secondary: string;
  lightDark: string;
  greyLight: string;
  card: string;
  primary: string;
  orangeLight: string;
  orangeLightly: string;
  link: string;
  bluelight: string;
  welcomeBackground: string;
  purpleLight: string;
  cardGrey: string;
  bgLight: string;
  notification: string;
  /**
   * Optional: the light theme sets it and the dark theme leaves it out, so code that reads it must
   * cope with undefined.
   */
  lessgrey?: string;
};

export type ThemeFonts = {
  tiny: number;
  small: number;
  regular: number;
  medium: number;
  large: number;
  heading: number;
};

export type AppTheme = {
  primary: string;
  secondary: string;
  background: string;
  card: string;
  text: string;
  border: string;
  notification: string;
  /**
   * Repeats some key names of the fields above, but not always their values: in the light theme
   * `text` is rgb(28, 28, 30) while `colors.text` is #637187, so the two levels are not
   * interchangeable.
   */
  colors: ThemeColors;
  /** sizes[i] is 4 × i, from 0 to 100. */
  sizes: readonly number[];
  borderRadius: readonly number[];
  fonts: ThemeFonts;
  layouts: { flex: { flex: number } };
};

const sizes: readonly number[] = Array.from({ length: 26 }, (_, i) => i * 4);
/**
 * Unlike `sizes`, the step is uneven: indexes 0 to 4 give 4 × i (index 3 is 12), then index 5
 * jumps to 24 and the last, index 14, is 80. Inserting a value shifts the meaning of the indexes
 * after it.
 */
const borderRadius: readonly number[] = [0, 4, 8, 12, 16, 24, 32, 40, 44, 48, 52, 56, 60, 64, 80];
const fonts: ThemeFonts = { tiny: 12, small: 14, regular: 16, medium: 18, large: 20, heading: 28 };
const layouts = StyleSheet.create({ flex: { flex: 1 } });

export const LightTheme: AppTheme = {
  primary: '#f27a1a',
  secondary: '#202124',
  background: 'rgba(251,251,251,255)',
  card: 'rgb(255, 255, 255)',
  text: 'rgb(28, 28, 30)',
  border: 'rgb(216, 216, 216)',
  notification: 'rgb(255, 59, 48)',
  colors: {
    backgroundButton: '#0D0D0D',
    neutral: '#9B9B9B',
    commonBg: '#fff',
    yellow: '#FF0',
    border: 'rgb(216, 216, 216)',
    text: '#637187',
    green: '#00A22D',
    error: '#F10000',
    background: 'rgb(255, 255, 255)',
    orange: '#FB9347',
    chart: '#E9E9E9',
    purple: '#480689',
    greyLighter: '#F9F9F9',
    secondary: '#202124',
    lightDark: '#161033',
    greyLight: '#333333',
    card: 'rgb(255, 255, 255)',
    primary: '#f27a1a',
    orangeLight: '#FFF4EC',
    orangeLightly: '#FFFAF6',
    link: '#007AFF',
    bluelight: '#E5F5FF',
    welcomeBackground: '#161133',
    purpleLight: '#E3E7FF',
    cardGrey: '#E2E8F0',
    bgLight: 'rgba(28,28,28,255)',
    notification: 'rgb(255, 59, 48)',
    lessgrey: '#e9e9e9',
  },
  sizes,
  borderRadius,
  fonts,
  layouts,
};

// Kept beside the light theme for a later dark mode; no provider hands it out today.
export const DarkTheme: AppTheme = {
  primary: '#f27a1a',
  secondary: '#efefef',
  background: 'rgb(1, 1, 1)',
  card: 'rgb(18, 18, 18)',
  text: 'rgb(229, 229, 231)',
  border: 'rgb(39, 39, 41)',
  notification: 'rgb(255, 69, 58)',
  colors: {
    backgroundButton: '#0D0D0D',
    neutral: '#9B9B9B',
    commonBg: '#000',
    yellow: '#FF0',
    border: 'rgb(39, 39, 41)',
    text: 'rgb(229, 229, 231)',
    green: '#00A22D',
    error: '#F10000',
    background: 'rgb(1, 1, 1)',
    orange: '#f27a1a',
    chart: '#E9E9E9',
    purple: '#480689',
    greyLighter: '#F9F9F9',
    secondary: '#efefef',
    lightDark: '#3D3D3D',
    greyLight: '#333333',
    card: 'rgb(18, 18, 18)',
    primary: '#f27a1a',
    orangeLight: '#FFF4EC',
    orangeLightly: '#FFFAF6',
    link: '#007AFF',
    bluelight: '#E5F5FF',
    welcomeBackground: '#161133',
    purpleLight: '#E3E7FF',
    cardGrey: '#E2E8F0',
    bgLight: 'rgba(28,28,28,255)',
    notification: 'rgb(255, 69, 58)',
  },
  sizes,
  borderRadius,
  fonts,
  layouts,
};
