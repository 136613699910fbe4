/*
 * Draws a picture, a heading, a line of text and two equal buttons, and hands each press straight
 * to the caller's callback. It keeps no state, so it stays as it is after an answer until its
 * owner removes it. Without texts of its own it asks about logging out, while the button labels
 * come from the translations in either case.
 */
import { Image, StyleSheet, View } from 'react-native';

import { SVG } from '../assets/images';
import { translate } from '../i18n';
import { AppButton } from './AppButton';
import { AppColorPalette, MHeight } from './palette';
import { useTheme } from './ThemeProvider';
import { Text } from './typography';

export type LogoutModalProps = {
  onYes: () => void;
  onNo: () => void;
  /**
   * Only a missing title falls back to the log-out heading; an empty string is kept and draws an
   * empty heading. The same holds for sub.
   */
  title?: string;
  sub?: string;
};

/**
 * A square sized from the height alone: with an MHeight of 800 it is 120 on each side, in a body
 * 400 high.
 */
const PICTURE = MHeight * 0.15;

/** The body of a yes/no sheet; its owner closes the sheet and acts. */
export function LogoutModal({ onYes, onNo, title, sub }: LogoutModalProps) {
  const { colors } = useTheme();
  return (
    <View style={styles.body}>
      <Image source={SVG.zoltBlack} resizeMode="cover" style={styles.picture} />
      <Text heading style={styles.title}>
        {title ?? translate('logout')}
      </Text>
      <Text subBody style={styles.sub}>
        {sub ?? translate('askToLogout')}
      </Text>
      <View style={styles.buttons}>
        <AppButton
          testID="logout-modal-yes"
          label={translate('yes')}
          backgroundColor={colors.backgroundButton}
          onPress={onYes}
          style={styles.button}
        />
        <AppButton
          testID="logout-modal-no"
          label={translate('no')}
          backgroundColor={colors.neutral}
          labelStyle={{ color: colors.commonBg, fontFamily: AppColorPalette.FONT_LIGHT }}
          onPress={onNo}
          style={styles.button}
        />
      </View>
    </View>
  );
}

/**
 * The button row is positioned absolutely, so the picture and the texts are centred in the whole
 * body as if the row were not there.
 */
const styles = StyleSheet.create({
  body: { height: MHeight * 0.5, alignItems: 'center', justifyContent: 'center' },
  picture: { width: PICTURE, height: PICTURE },
  title: { marginTop: 32, textAlign: 'center' },
  sub: { marginTop: 16, textAlign: 'center' },
  buttons: { position: 'absolute', left: 16, right: 16, bottom: 32, flexDirection: 'row', gap: 16 },
  button: { flex: 1 },
});
