import { StyleSheet, View } from 'react-native';
import { BaseToast, type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

import { TickIcoSVG, WarningIcoSVG, WarningTriangleIco } from '../icons';
import { AppColorPalette } from './palette';

// Toast texts keep their size whatever the system text size, like every other text of the app.
const FIXED_SIZE = { allowFontScaling: false };

function coloured(background: string, icon: React.ReactNode) {
  return function ColouredToast(props: ToastConfigParams<unknown>) {
    return (
      <BaseToast
        {...props}
        style={[styles.toast, { backgroundColor: background, borderLeftColor: background }]}
        contentContainerStyle={styles.content}
        text1Style={styles.text}
        // No line cap: the box grows with its text.
        text1NumberOfLines={0}
        text2NumberOfLines={0}
        text1Props={FIXED_SIZE}
        text2Props={FIXED_SIZE}
        renderLeadingIcon={() => <View style={styles.icon}>{icon}</View>}
      />
    );
  };
}

const danger = coloured(AppColorPalette.RED_ERROR, <WarningTriangleIco />);

/** The toast host's styles: success green, warning orange, danger (and error) red. */
export const toastConfig: ToastConfig = {
  success: coloured(AppColorPalette.GREEN_900, <TickIcoSVG color="white" />),
  warning: coloured(AppColorPalette.ORANGE_900, <WarningIcoSVG color="white" />),
  danger,
  error: danger,
};

const styles = StyleSheet.create({
  toast: { borderRadius: 12, width: '92%', minHeight: 56, height: 'auto', paddingVertical: 8 },
  content: { paddingHorizontal: 12 },
  text: { color: 'white', fontFamily: 'Poppins-Regular', fontSize: 14, fontWeight: '400' },
  icon: { justifyContent: 'center', paddingLeft: 12 },
});
