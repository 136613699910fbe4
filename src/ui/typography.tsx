/*
 * Turns boolean props on a text element into styles. `Text` sorts its props by name into presets
 * and ordinary text props, and `presetStyles` looks the presets up in a table shared by the whole
 * module. That table is empty until `configureTheme` runs, so a text drawn earlier gets only the
 * default face and its own `style`. Filling the table does not redraw anything; texts already on
 * screen pick the presets up at their next render.
 */
import { forwardRef } from 'react';
import { Text as RNText, type TextProps, type TextStyle } from 'react-native';

// The text presets: a text element names one or more of them as boolean props (<Text normal f16>).
const SIZES = [2, 4, 8, 10, 12, 14, 16, 18, 20, 24, 28, 30, 32, 40, 43, 46, 49, 61] as const;
const WEIGHTS = [100, 200, 300, 400, 500, 600, 700, 800, 900] as const;

/**
 * Derived from the array, so a number added to SIZES yields both the prop name and, through the
 * loop in `buildPresets`, its style.
 */
type SizePreset = `f${(typeof SIZES)[number]}`;
type WeightPreset = `weight${(typeof WEIGHTS)[number]}`;

const family = (name: string): TextStyle => ({ fontFamily: name });
const REGULAR = 'Poppins-Regular';
const BOLD = 'Poppins-Bold';
const LIGHT = 'Poppins-Light';
const MEDIUM = 'Poppins-Medium';

/**
 * Leaves an absent weight, opacity or colour out instead of writing undefined, so a preset does
 * not wipe what an earlier one set: `<Text link heading>` takes size 28 from `heading` and keeps
 * the #007AFF of `link`.
 */
const preset = (
  fontSize: number,
  fontWeight: TextStyle['fontWeight'] | undefined,
  fontFamily: string,
  opacity?: number,
  color?: string,
): TextStyle => ({
  fontSize,
  fontFamily,
  ...(fontWeight !== undefined ? { fontWeight } : {}),
  ...(opacity !== undefined ? { opacity } : {}),
  ...(color !== undefined ? { color } : {}),
});

/**
 * An opacity of 1 is not the same as none. After `subBody` (0.8), `smallTextWithOutOpacity` resets
 * the opacity to 1, while `superSmall` leaves it at 0.8.
 */
const NAMED = {
  largeWithOpacity: preset(38, undefined, LIGHT, 0.4),
  largeWithOutOpacity: preset(38, undefined, LIGHT),
  largeBoldWithOutOpacity: preset(38, '400', LIGHT),
  heading: preset(28, '600', BOLD),
  largeHeading: preset(55, undefined, BOLD),
  headingRegular: preset(25, undefined, REGULAR),
  subLarge: preset(24, '800', LIGHT),
  title: preset(20, '400', BOLD),
  titleSuperBold: preset(20, '600', BOLD),
  titleMediumBold: preset(16, '800', BOLD),
  titleSmallBold: preset(14, '500', BOLD),
  titleExtraMediumBold: preset(18, '800', BOLD),
  subheading: preset(20, '500', LIGHT),
  subheadingBold: preset(20, '700', LIGHT),
  body: preset(18, '400', REGULAR),
  regular: preset(14, '400', REGULAR),
  link: preset(14, undefined, REGULAR, undefined, '#007AFF'),
  subBody: preset(16, '300', REGULAR, 0.8),
  subBodyBold: preset(16, '600', REGULAR, 0.8),
  subBodyWithOutOpacity: preset(16, '300', REGULAR, 1),
  smallTextWithOutOpacity: preset(12, '300', REGULAR, 1),
  smallTextWithOutOpacityBold: preset(12, '500', REGULAR, 1),
  superSmallTextWithOutOpacity: preset(8, '300', REGULAR, 1),
  mediumSmallSmallTextWithOutOpacity: preset(10, '300', REGULAR, 1),
  medSmallSmallTextWithOutOpacity: preset(11, '500', REGULAR, 1),
  thinBody: preset(15, '500', LIGHT, 1),
  button: preset(14, '500', REGULAR, undefined, '#FFFF00'),
  smallBody: preset(14, '400', REGULAR, 0.8),
  smallBodyNoOpacity: preset(14, '400', REGULAR),
  superSmall: preset(12, '300', REGULAR),
  superSmallBold: preset(12, '500', REGULAR),
  superSmallSubText: preset(12, undefined, REGULAR, 0.6),
} satisfies Record<string, TextStyle>;

type NamedPreset = keyof typeof NAMED;
export type TextPreset = SizePreset | WeightPreset | 'normal' | 'bold' | 'light' | 'medium' | NamedPreset;

function buildPresets(): Record<TextPreset, TextStyle> {
  const out: Partial<Record<TextPreset, TextStyle>> = {
    normal: family(REGULAR),
    bold: family(BOLD),
    light: family(LIGHT),
    medium: family(MEDIUM),
    ...NAMED,
  };
  for (const size of SIZES) out[`f${size}`] = { fontSize: size };
  for (const weight of WEIGHTS)
    out[`weight${weight}`] = { fontWeight: String(weight) as TextStyle['fontWeight'] };
  return out as Record<TextPreset, TextStyle>;
}

export const ButtonTheme = {
  labelFontFamily: REGULAR,
  labelColor: '#FFFFFF',
  minHeight: 56,
  borderRadius: 30,
} as const;

export const Spacings = { page: 20, card: 12, gridGutter: 16 } as const;

let presets: Partial<Record<TextPreset, TextStyle>> = {};

/** Loads the text presets (with the button theme and spacings above). */
export function configureTheme(): void {
  presets = buildPresets();
}

/**
 * Builds a table of its own, so the names are available before `configureTheme` has run.
 */
export const textPresetNames = (): TextPreset[] => Object.keys(buildPresets()) as TextPreset[];

/**
 * Computed at load, so it must stay below the constants `buildPresets` reads. A name in this set
 * never reaches the native text as a prop, so a new preset must not share its name with a real
 * text prop.
 */
const PRESET_NAMES = new Set<string>(textPresetNames());

export type AppTextProps = TextProps & Partial<Record<TextPreset, boolean>>;

export function presetStyles(props: Partial<Record<TextPreset, boolean>>): TextStyle[] {
  const styles: TextStyle[] = [];
  // Styles come out in the order the props were written, and the later one wins: `<Text title
  // f16>` ends at size 16, `<Text f16 title>` at 20. A preset passed as false or undefined adds
  // nothing.
  for (const key of Object.keys(props) as TextPreset[]) {
    const style = props[key] === true ? presets[key] : undefined;
    if (style) styles.push(style);
  }
  return styles;
}

// Every text is in the app's face; a text that names no face would otherwise take the system's.
const DEFAULT_FACE = family(REGULAR);

/** The app's text element: presets as props, and no system font scaling unless asked for. */
export const Text = forwardRef<RNText, AppTextProps>(function Text(props, ref) {
  const { style, allowFontScaling = false, children, ...rest } = props;
  const presetProps: Partial<Record<TextPreset, boolean>> = {};
  const textProps: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(rest)) {
    if (PRESET_NAMES.has(key)) presetProps[key as TextPreset] = value as boolean;
    else textProps[key] = value;
  }
  // In the style array later entries win: the default face yields to a preset's face, and the
  // caller's `style` overrides both.
  return (
    <RNText
      ref={ref}
      allowFontScaling={allowFontScaling}
      style={[DEFAULT_FACE, ...presetStyles(presetProps), style]}
      {...textProps}
    >
      {children}
    </RNText>
  );
});
