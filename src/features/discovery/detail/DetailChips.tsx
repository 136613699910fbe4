/*
 * Draws one pressable chip for each entry of `CONNECTOR_CHIPS`, in that order, beside a heading.
 * The choice lives with the caller: a press only reports the chip through `onChange`, and the
 * highlight moves once the caller passes the new `value` back.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ACIco, DCIco } from '../../../icons';
import { translate } from '../../../i18n';
import type { ConnectorKind } from '../../../models';
import { MWidth } from '../../../ui/palette';
import { useTheme } from '../../../ui/ThemeProvider';
import { Text } from '../../../ui/typography';
import { CONNECTOR_CHIPS } from '../../sites';

export type DetailChipsProps = { value: ConnectorKind; onChange: (chip: ConnectorKind) => void };

/**
 * Typed as a full record, so a new connector kind does not compile until it has an entry here;
 * null draws no icon, as for `both`.
 */
const ICONS: Record<ConnectorKind, ReactNode> = { both: null, ac: <ACIco />, dc: <DCIco /> };

/**
 * Only `both` is translated; the others are their own code in capitals, so `ac` reads AC in every
 * language.
 */
const label = (chip: ConnectorKind): string => (chip === 'both' ? translate('both') : chip.toUpperCase());

/** The "results" heading with the connector chips that narrow the EVSE list. */
export function DetailChips({ value, onChange }: DetailChipsProps) {
  const { colors } = useTheme();
  return (
    <View style={styles.row}>
      <Text medium f16 style={{ color: colors.backgroundButton }}>
        {translate('results')}
      </Text>
      <View style={styles.chips}>
        {CONNECTOR_CHIPS.map((chip) => {
          // Drives the fill, the text colour and the selected state told to assistive technology,
          // so the three cannot disagree.
          const chosen = chip === value;
          return (
            <Pressable
              key={chip}
              testID={`detail-chip-${chip}`}
              accessibilityRole="button"
              accessibilityState={{ selected: chosen }}
              onPress={() => onChange(chip)}
              style={[styles.chip, { backgroundColor: chosen ? colors.backgroundButton : colors.chart }]}
            >
              {ICONS[chip]}
              <Text
                medium
                f12
                style={[styles.label, { color: chosen ? colors.yellow : colors.backgroundButton }]}
              >
                {label(chip)}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 16,
    marginBottom: 12,
  },
  chips: { flexDirection: 'row', maxWidth: MWidth * 0.7 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 36,
    paddingHorizontal: 12,
    borderRadius: 18,
    marginLeft: 8,
  },
  label: { marginLeft: 4 },
});
