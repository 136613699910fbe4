import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { setupTranslations } from '../i18n';
import { SetColorShceme } from '../state/appSlice';
import { ThemeListener, ThemeProvider } from '../ui/ThemeProvider';
import { NetworkInfoContainer } from './NetworkInfoContainer';

// Translations are ready before any provider draws.
setupTranslations();

export function AppLoadingProvider({ children }: { children?: ReactNode }) {
  return <View style={styles.fill}>{children}</View>;
}

export function CustomProvider({ children }: { children?: ReactNode }) {
  const dispatch = useDispatch();
  return (
    <AppLoadingProvider>
      <NetworkInfoContainer>
        <ThemeProvider>
          {children}
          <ThemeListener onSchemeChange={(scheme) => dispatch(SetColorShceme(scheme))} />
        </ThemeProvider>
      </NetworkInfoContainer>
    </AppLoadingProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
