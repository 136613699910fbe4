/*
 * Shows the subscription terms in a bottom panel and lets the purchase go on only after each
 * consent is ticked. The parent owns the visibility, while the ticks and the loading flag live
 * here and outlast a closing. The consents appear once the HTML reports that it has loaded, and
 * the submit handler checks both conditions before it closes the panel and calls the parent.
 */
import { useMemo, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import RenderHtml from 'react-native-render-html';

import { translate } from '../../../i18n';
import { isWebViewAddress } from '../../../lib/webAddress';
import { AppButton } from '../../../ui/AppButton';
import { AppColorPalette, MWidth } from '../../../ui/palette';
import { useTheme } from '../../../ui/ThemeProvider';
import { Text } from '../../../ui/typography';
import { BottomPanel } from '../BottomPanel';
import { useAppNavigation } from '../../../ui/navigation';
import { HTML, IGNORED_TAGS } from './termsHtml';

/**
 * Each entry is a translation key, and its position ties it to its tick and its test id.
 * Reordering the list therefore changes which consent a test id such as terms-consent-2 points to.
 */
const CONSENTS = [
  'read',
  'transferNotPermitted',
  'sharingPermitted',
  'linkedExclusive',
  'maxEn',
  'determine',
] as const;

export type TCProps = {
  show: boolean;
  setShow: (visible: boolean) => void;
  /**
   * Called after the panel has been told to close, and only with the terms loaded and all consents
   * ticked.
   */
  onPress: () => void;
};

/**
 * Kept outside the component so that RenderHtml receives the same object on each render and has no
 * reason to parse the terms again when a box is ticked.
 */
const SOURCE = { html: HTML };

function Consent({
  label,
  checked,
  onToggle,
  testID,
}: {
  label: string;
  /**
   * The parent holds the tick; this component only draws it and reports the press.
   */
  checked: boolean;
  onToggle: () => void;
  testID: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      // The web reads the tick from the ARIA prop only.
      aria-checked={checked}
      onPress={onToggle}
      style={styles.consent}
    >
      <View style={[styles.box, checked && styles.boxChecked]}>
        {checked ? <Text style={styles.tick}>✓</Text> : null}
      </View>
      <Text smallBodyNoOpacity style={styles.consentText}>
        {label}
      </Text>
    </Pressable>
  );
}

/** The terms with their six consents; only all six ticked let the purchase go on. */
export function TC({ show, setShow, onPress }: TCProps) {
  const { colors } = useTheme();
  const navigation = useAppNavigation();
  // Both live as long as the checkout: closing the sheet clears no tick.
  const [ticks, setTicks] = useState<boolean[]>(() => CONSENTS.map(() => false));
  // Goes from true to false once and is never set back, so a reopened panel shows its consents at
  // once.
  const [loading, setLoading] = useState(true);
  // Derived on each render and not stored, so it cannot disagree with the ticks: five of six gives
  // false, and unticking one box turns it false again.
  const allAccepted = ticks.every(Boolean);

  // Builds a new array from the current one, so quick presses in a row each work on the latest
  // ticks.
  const toggle = (index: number) => setTicks((current) => current.map((t, i) => (i === index ? !t : t)));
  const submit = () => {
    // The button is not disabled while consents are missing; only its label colour changes. This
    // check is what holds back the purchase.
    if (loading || !allAccepted) return;
    setShow(false);
    onPress();
  };
  // Links in the terms open only in the in-app web view.
  const renderersProps = useMemo(
    () => ({
      a: {
        onPress: (_event: unknown, href: string) => {
          // A link that is not accepted does nothing: the panel stays open and no screen is
          // opened.
          if (!isWebViewAddress(href)) return;
          setShow(false);
          navigation.navigate('InAppWebViewScreen', { url: href });
        },
      },
    }),
    [navigation, setShow],
  );

  return (
    <BottomPanel
      testID="terms-sheet"
      visible={show}
      onClose={() => setShow(false)}
      heightRatio={0.9}
      backgroundColor={AppColorPalette.WHITE}
    >
      <ScrollView contentContainerStyle={styles.content}>
        <Text title style={styles.title}>
          {translate('tou')}
        </Text>
        <RenderHtml
          source={SOURCE}
          contentWidth={MWidth - 40}
          ignoredDomTags={IGNORED_TAGS}
          renderersProps={renderersProps}
          onHTMLLoaded={() => setLoading(false)}
        />
        {loading
          ? null
          : CONSENTS.map((key, index) => (
              <Consent
                key={key}
                testID={`terms-consent-${index}`}
                label={translate(key)}
                checked={ticks[index]}
                onToggle={() => toggle(index)}
              />
            ))}
      </ScrollView>
      <View style={styles.bottom}>
        <AppButton
          testID="terms-get-subscription"
          label={translate('getSub')}
          backgroundColor={AppColorPalette.BLACK}
          labelStyle={{ color: allAccepted ? colors.yellow : colors.neutral }}
          onPress={submit}
        >
          {loading ? <ActivityIndicator testID="terms-loading" color={AppColorPalette.WHITE} /> : null}
        </AppButton>
      </View>
    </BottomPanel>
  );
}

/**
 * The checked style is laid over the box style and only fills the background, so ticking does not
 * shift the text beside it.
 */
const styles = StyleSheet.create({
  content: { padding: 20, gap: 8 },
  title: { textAlign: 'center', marginBottom: 8 },
  consent: { flexDirection: 'row', alignItems: 'flex-start', gap: 12, paddingVertical: 8 },
  box: {
    width: 22,
    height: 22,
    borderRadius: 4,
    borderWidth: 1.5,
    borderColor: AppColorPalette.BLACK,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxChecked: { backgroundColor: AppColorPalette.BLACK },
  tick: { color: AppColorPalette.WHITE, fontSize: 14, lineHeight: 16 },
  consentText: { flex: 1 },
  bottom: { padding: 20 },
});
