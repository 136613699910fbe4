import { Poppins_300Light } from '@expo-google-fonts/poppins/300Light';
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import { loadAsync, useFonts } from 'expo-font';

// Registered under the family names that the palette and the text presets use. Only these four faces
// are imported, so the bundle carries no other weight.
export const APP_FONTS = {
  'Poppins-Regular': Poppins_400Regular,
  'Poppins-Bold': Poppins_700Bold,
  'Poppins-Light': Poppins_300Light,
  'Poppins-Medium': Poppins_500Medium,
};

/** True once the fonts are loaded, and also when loading failed: the app then starts with system fonts. */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(APP_FONTS);
  return loaded || error !== null;
}

/** Starts fetching the fonts before the first render needs them; `useAppFonts` then finds them loading. */
export function preloadAppFonts(): void {
  // A failure shows again, and is handled, in `useAppFonts`.
  loadAsync(APP_FONTS).catch(() => undefined);
}
