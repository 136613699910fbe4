/*
 * Lays out two controls pinned near the bottom of the parent: a wide pill that calls open and a
 * round button that calls openImagePicker. It keeps no state and leaves what follows to the
 * caller. The label and the glyph take the same theme colour.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { translate } from '../../../i18n';
import { useTheme } from '../../../ui/ThemeProvider';
import { Text } from '../../../ui/typography';

export type ScanButtonsProps = { open: () => void; openImagePicker: () => void };

// A picture outline, drawn here since the app ships no icon font.
function ImageGlyph({ color }: { color: string }) {
  // Strokes only, without fill, so the one colour tints the frame, the dot and the ridge line
  // together.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Rect x={3} y={4} width={18} height={16} rx={3} stroke={color} strokeWidth={1.6} />
      <Circle cx={15.5} cy={9} r={1.8} stroke={color} strokeWidth={1.4} />
      <Path d="M3.5 17l5-5 4 4 2.5-2.5 5 4.5" stroke={color} strokeWidth={1.6} strokeLinejoin="round" />
    </Svg>
  );
}

/** "Enter charger ID" and the photo button at the foot of the scan screen. */
export function ScanButtons({ open, openImagePicker }: ScanButtonsProps) {
  const { colors } = useTheme();
  return (
    <View style={styles.row}>
      <Pressable
        testID="scan-enter-id"
        accessibilityRole="button"
        onPress={open}
        style={[styles.pill, { backgroundColor: colors.commonBg }]}
      >
        <Text titleSmallBold style={{ color: colors.backgroundButton }}>
          {translate('enterChargerID')}
        </Text>
      </Pressable>
      <View style={[styles.disc, { backgroundColor: colors.commonBg }]}>
        {/* The whole disc is the touch area: the web drops hitSlop. */}
        <Pressable
          testID="scan-pick-photo"
          accessibilityRole="button"
          onPress={openImagePicker}
          style={styles.discPress}
        >
          <ImageGlyph color={colors.backgroundButton} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The pill takes the width left over by the disc and its margin: on a parent 360 wide, 360 - 32 -
 * 72 = 256. A radius of 28 is half of 56, which makes the disc a circle, and its hidden overflow
 * clips the pressable inside to that shape.
 */
const styles = StyleSheet.create({
  row: { position: 'absolute', bottom: 36, left: 16, right: 16, flexDirection: 'row' },
  pill: { flex: 1, height: 56, borderRadius: 56, alignItems: 'center', justifyContent: 'center' },
  disc: { width: 56, height: 56, borderRadius: 28, marginLeft: 16, overflow: 'hidden' },
  discPress: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
