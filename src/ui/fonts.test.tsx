/*
 * Loads the real font table through the hook, then asks for each family by name, because the hook
 * also turns true when loading has failed.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { isLoaded } from 'expo-font';

import { AppColorPalette } from './palette';
import { useAppFonts } from './fonts';

test('the app fonts load under the family names the palette uses', async () => {
  const { result } = renderHook(() => useAppFonts());
  await waitFor(() => expect(result.current).toBe(true));
  for (const family of [
    AppColorPalette.FONT_REGULAR,
    AppColorPalette.FONT_BOLD,
    AppColorPalette.FONT_LIGHT,
    'Poppins-Medium',
  ])
    expect(isLoaded(family)).toBe(true);
});
