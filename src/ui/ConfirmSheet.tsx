/*
 * Lays out a confirmation: logo, title and text in the middle, one or two buttons below. It
 * neither opens nor closes anything; it passes presses to `onYes` and `onNo`, and the caller acts
 * on them. Each text falls back to a translated default on its own.
 */
import { Image, StyleSheet, View } from 'react-native';

import { SVG } from '../assets/images';
import { translate } from '../i18n';
import { AppButton } from './AppButton';
import { MWidth } from './palette';
import { useTheme } from './ThemeProvider';
import { Text } from './typography';

export type ConfirmSheetProps = {
  /**
   * Only null or undefined brings the default; an empty string is kept and shows nothing.
   */
  title?: string;
  subTitle?: string;
  btnPositive?: string;
  onYes: () => void;
  /** Without it there is no second button. */
  onNo?: () => void;
};

/** The body of a yes/no confirmation sheet; without texts it asks about deleting the account. */
export function ConfirmSheet({ title, subTitle, btnPositive, onYes, onNo }: ConfirmSheetProps) {
  // A caller that sets just the title still gets the account-deletion text beneath it, so other
  // questions should pass both. The "no" label is fixed, and its `labelStyle` overrides the button
  // theme's face and colour.
  const { colors } = useTheme();
  return (
    <View style={styles.fill} testID="confirm-modal">
      <View style={styles.middle}>
        <Image source={SVG.zoltBlack} resizeMode="contain" style={styles.logo} />
        <Text bold f20 testID="confirm-modal-title" style={styles.title}>
          {title ?? translate('deleteAccount')}
        </Text>
        <Text normal f14 testID="confirm-modal-text" style={styles.text}>
          {subTitle ?? translate('askToConfirmDelete')}
        </Text>
      </View>
      <View style={styles.buttons}>
        <AppButton
          testID="confirm-modal-yes"
          label={btnPositive ?? translate('yes')}
          onPress={onYes}
          backgroundColor={colors.backgroundButton}
          style={styles.button}
        />
        {onNo && (
          <AppButton
            testID="confirm-modal-no"
            label={translate('no')}
            onPress={onNo}
            backgroundColor={colors.neutral}
            labelStyle={{ color: colors.commonBg, fontFamily: 'Poppins-Light' }}
            style={styles.button}
          />
        )}
      </View>
    </View>
  );
}

/** The same sheet under the name the account deletion asks with (its default texts). */
export const DeleteAccountModal = ConfirmSheet;

/**
 * The buttons share the row through `flex: 1`: in a sheet 360 wide, the padding leaves 328, so two
 * buttons get (328 - 12) / 2 = 158 each, while a lone one takes all 328. `fill` needs a parent
 * with a height of its own to centre the middle part.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, paddingHorizontal: 16, paddingBottom: 16 },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: MWidth * 0.3, height: MWidth * 0.3 },
  title: { marginTop: 32, textAlign: 'center' },
  text: { marginTop: 16, textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 48 },
  button: { flex: 1 },
});
