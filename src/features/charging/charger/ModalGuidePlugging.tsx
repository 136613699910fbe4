/*
 * Renders the sheet that guides a driver through picking up and plugging in the cable, and holds
 * back the next step until the cable is reported in. Its one changing input besides the theme is
 * the readiness flag from useCablePoll, which decides the spinner, the button's label and whether
 * a press reaches onSubmit. Readiness can be lost again while the sheet is open, so all three
 * follow it in both directions.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Info, PickupIco, PlugInIco } from '../../../icons';
import { translate } from '../../../i18n';
import { AppButton } from '../../../ui/AppButton';
import { MWidth } from '../../../ui/palette';
import { useTheme } from '../../../ui/ThemeProvider';
import { Text } from '../../../ui/typography';
import { GuideItem } from './GuideItem';
import { useCablePoll } from './useCablePoll';

/**
 * An undefined evseId does not stop the poll: it asks with an empty string, and readiness still
 * hangs on the reply.
 */
export type ModalGuidePluggingProps = { evseId: string | undefined; onSubmit: () => void };

/** The plug-in steps; "continue" opens once the service says the cable is in. */
export function ModalGuidePlugging({ evseId, onSubmit }: ModalGuidePluggingProps) {
  const { colors } = useTheme();
  // False at first, and the first question goes out 5000 ms after mounting, so the spinner shows
  // at least that long even when the cable is already in.
  const ready = useCablePoll(evseId);
  return (
    <View style={styles.sheet} testID="guide-plugging">
      <View style={styles.heading}>
        <Text title style={{ color: colors.backgroundButton }}>
          {translate('guide')}
        </Text>
        {ready ? null : (
          <ActivityIndicator
            testID="guide-waiting"
            size="small"
            color={colors.neutral}
            style={styles.spinner}
          />
        )}
      </View>
      <View style={styles.motto}>
        <Info color="#1E88E5" />
        <Text superSmall style={[styles.mottoText, { color: colors.neutral }]}>
          {translate('guideMotto')}
        </Text>
      </View>
      <View style={styles.steps}>
        <GuideItem title="1" icon={<PickupIco />} content={translate('pickUp')} />
        <View style={styles.stepGap} />
        <GuideItem title="2" icon={<PlugInIco />} content={translate('plugIn')} />
      </View>
      <View style={[styles.card, { backgroundColor: colors.commonBg }]}>
        <AppButton
          testID="guide-continue"
          label={translate(ready ? 'continue' : 'notConnected')}
          backgroundColor={colors.backgroundButton}
          disabled={!ready}
          onPress={() => {
            // Repeats the disabled check, so onSubmit stays unreached before readiness whatever
            // AppButton does with a press.
            if (ready) onSubmit();
          }}
        />
      </View>
    </View>
  );
}

/**
 * The card's automatic top margin takes up the free height of the sheet and so pins the button to
 * the bottom.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, alignItems: 'center', paddingHorizontal: 20 },
  heading: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  spinner: { marginLeft: 8 },
  motto: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  mottoText: { marginLeft: 6, flexShrink: 1 },
  steps: { flexDirection: 'row', marginTop: 20 },
  stepGap: { width: 16 },
  card: { width: MWidth, marginTop: 'auto', paddingHorizontal: 20, paddingBottom: 20, paddingTop: 12 },
});
