/*
 * Wraps the app's content in a filling view, the network container and the theme provider, from
 * the outside in. ThemeListener sits inside ThemeProvider, after the content. Loading this module
 * also sets up the translations, as a side effect of the import.
 */
import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { setupTranslations } from '../i18n';
import { ThemeListener, ThemeProvider } from '../ui/ThemeProvider';
import { NetworkInfoContainer } from './NetworkInfoContainer';

// Translations are ready before any provider draws.
setupTranslations();

export function AppLoadingProvider({ children }: { children?: ReactNode }) {
  return <View style={styles.fill}>{children}</View>;
}

export function CustomProvider({ children }: { children?: ReactNode }) {
  return (
    <AppLoadingProvider>
      <NetworkInfoContainer>
        <ThemeProvider>
          {children}
          <ThemeListener />
        </ThemeProvider>
      </NetworkInfoContainer>
    </AppLoadingProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
