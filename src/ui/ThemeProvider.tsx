import { createContext, useCallback, useContext, useEffect, useRef, type ReactNode } from 'react';
import { Appearance } from 'react-native';
import { useDispatch } from 'react-redux';

import { SetColorShceme } from '../state/appSlice';
import { LightTheme, type AppTheme } from './themes';

export type AppColorScheme = 'light' | 'dark' | null;

export const APPEARANCE_DEBOUNCE_MS = 100;

export const ThemeContext = createContext<AppTheme>(LightTheme);

/** The app always draws with the light theme, whatever the system or the store says. */
export function ThemeProvider({ children }: { children?: ReactNode }) {
  return <ThemeContext.Provider value={LightTheme}>{children}</ThemeContext.Provider>;
}

export function useTheme(): AppTheme {
  return useContext(ThemeContext);
}

const toScheme = (scheme: string | null | undefined): AppColorScheme =>
  scheme === 'light' || scheme === 'dark' ? scheme : null;

/**
 * Reports system appearance changes, trailing-debounced so a burst of toggles yields one report
 * with the last scheme.
 */
export function useAppearanceChanges(onSchemeChange: (scheme: AppColorScheme) => void): void {
  const callback = useRef(onSchemeChange);
  useEffect(() => {
    callback.current = onSchemeChange;
  }, [onSchemeChange]);

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const subscription = Appearance.addChangeListener(({ colorScheme }) => {
      if (timer !== undefined) clearTimeout(timer);
      timer = setTimeout(() => {
        timer = undefined;
        callback.current(toScheme(colorScheme));
      }, APPEARANCE_DEBOUNCE_MS);
    });
    return () => {
      if (timer !== undefined) clearTimeout(timer);
      subscription.remove();
    };
  }, []);
}

/** Draws nothing; keeps the store's `userColorScheme` in step with the system appearance. */
export function ThemeListener() {
  const dispatch = useDispatch();
  const report = useCallback((scheme: AppColorScheme) => dispatch(SetColorShceme(scheme)), [dispatch]);
  useAppearanceChanges(report);
  return null;
}
