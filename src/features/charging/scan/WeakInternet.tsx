/*
 * Renders a full-screen notice whose title and body change together on a repeating timer, with a
 * cancel button below. One index in state drives both texts: the interval advances it, the title
 * is looked up by it and the message body branches on it. The interval id sits in a ref so that
 * both the cancel handler and the unmount cleanup can stop it.
 */
import LottieView from '../../../ui/Lottie';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { SVG } from '../../../assets/images';
import { translate } from '../../../i18n';
import { AppAnimatable, MWidth } from '../../../ui/palette';
import { SafeScreen } from '../../../ui/SafeScreen';
import { useTheme } from '../../../ui/ThemeProvider';
import { Text } from '../../../ui/typography';
import { useAppNavigation } from '../../../ui/navigation';

export const WEAK_ROTATION_MS = 5000;

/**
 * Translation keys in display order. The length must match the modulus in the interval below and
 * the cases in Message, which pairs a body with each index.
 */
const TITLES = ['internetWeak1', 'internetWeak2', 'internetWeak3'];

function Message({ index }: { index: number }) {
  const { colors } = useTheme();
  const text = { color: colors.commonBg };
  // Only the first body is built from three pieces, so that its middle part can take the error
  // colour; the spaces around the pieces come from the template strings.
  if (index === 0) {
    return (
      <Text f16 normal testID="weak-text" style={text}>
        {translate('please')}
        <Text f16 normal style={{ color: colors.error }}>{` ${translate('doNotStop')} `}</Text>
        {` ${translate('internetMotto1')} `}
      </Text>
    );
  }
  return (
    <Text f16 normal testID="weak-text" style={text}>
      {translate(index === 1 ? 'internetMotto2' : 'internetMotto3')}
    </Text>
  );
}

/** Shown while a code waits for the connection: three rotating messages and a way out. */
export function WeakInternet() {
  const { colors } = useTheme();
  const navigation = useAppNavigation();
  const [index, setIndex] = useState(0);
  // A ref rather than state, because storing the id must not cause another draw.
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);

  useEffect(() => {
    // The effect runs once per mount, so it uses the updater form: reading index directly would
    // keep seeing 0 and stick at 1. The steps go 0, 1, 2 and back to 0.
    timer.current = setInterval(() => setIndex((i) => (i + 1) % 3), WEAK_ROTATION_MS);
    return () => clearInterval(timer.current);
  }, []);

  // Stops the rotation before leaving. The unmount cleanup may clear the same id again, which does
  // nothing.
  const cancel = () => {
    clearInterval(timer.current);
    // From the Scan tab the scan screen took the tabs' place; bring them back.
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.replace('Home');
  };

  return (
    <SafeScreen color="#000000">
      <View testID="weak-internet" style={styles.frame}>
        <View style={styles.animations}>
          <LottieView source={SVG.boy} autoPlay loop style={styles.boy} />
          <LottieView source={SVG.dotloading} autoPlay loop style={styles.dots} />
        </View>
        <AppAnimatable animation="fadeIn" duration={1000} style={styles.texts}>
          <Text f24 bold testID="weak-title" style={{ color: colors.commonBg }}>
            {translate(TITLES[index])}
          </Text>
          <View style={styles.gap} />
          <Message index={index} />
        </AppAnimatable>
        <Pressable
          testID="weak-cancel"
          accessibilityRole="button"
          onPress={cancel}
          style={[styles.cancel, { borderColor: colors.commonBg }]}
        >
          <Text f16 normal style={{ color: colors.commonBg }}>
            {translate('cancel')}
          </Text>
        </Pressable>
      </View>
    </SafeScreen>
  );
}

/**
 * The animations scale with MWidth, while the text block takes the height left over and so keeps
 * the cancel button at the bottom.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: '#000000' },
  animations: { alignItems: 'center' },
  boy: { width: MWidth * 0.6, height: MWidth * 0.7 },
  dots: { width: MWidth, height: MWidth * 0.3 },
  texts: { flex: 1, padding: 32, marginTop: 16 },
  gap: { height: 16 },
  cancel: {
    marginHorizontal: 32,
    marginBottom: 32,
    height: 52,
    borderWidth: 1,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
