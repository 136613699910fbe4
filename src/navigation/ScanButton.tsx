/*
 * Draws the face of the scan tab and the bubble that can hang above it. Both components are
 * stateless: the tab navigator decides when a bubble shows and whether it gets a title, and the
 * title then picks both wording and placement.
 */
import { StyleSheet, View } from 'react-native';
import * as Animatable from 'react-native-animatable';

import { ScanQRIco, TriangleIco } from '../icons';
import { translate } from '../i18n';
import { AppColorPalette, MWidth } from '../ui/palette';
import { Text } from '../ui/typography';

export function ScanButton() {
  return (
    <View style={styles.scan}>
      <ScanQRIco />
      <Text medium style={styles.scanLabel}>
        {translate('scanQR').toUpperCase()}
      </Text>
    </View>
  );
}

/** A bubble over the scan button; without a title it says that scanning is refused while charging. */
export function Tooltip({ title }: { title?: string }) {
  // With `pointerEvents` set to none the bubble takes no touches, so a press on it reaches
  // whatever lies beneath.
  return (
    <Animatable.View
      animation="bounceIn"
      duration={500}
      style={[styles.tooltip, title ? styles.withTitle : styles.withoutTitle]}
      testID="scan-tooltip"
      pointerEvents="none"
    >
      <View style={styles.bubble}>
        <Text normal style={styles.tooltipText}>
          {title ?? translate('canNotCharging')}
        </Text>
      </View>
      <TriangleIco />
    </Animatable.View>
  );
}

/**
 * `bottom: '100%'` sets a bubble's lower edge at its parent's top, and the margin lifts it 70 or
 * 85 further. With an `MWidth` of 400 the bubble is 140 wide.
 */
const styles = StyleSheet.create({
  scan: { alignItems: 'center', justifyContent: 'center' },
  scanLabel: { fontSize: 10, fontWeight: '500', textAlign: 'center', marginTop: 10 },
  tooltip: { position: 'absolute', alignItems: 'center' },
  withoutTitle: { bottom: '100%', marginBottom: 70, right: 0, alignItems: 'flex-end' },
  withTitle: { bottom: '100%', marginBottom: 85, left: 0, right: 0 },
  bubble: { backgroundColor: AppColorPalette.BLACK, width: MWidth * 0.35, borderRadius: 8, padding: 8 },
  tooltipText: { color: 'white', fontSize: 12, textAlign: 'center' },
});
