/*
 * Draws two promotion cards that lead to the plan choice, one with fixed texts and one with texts
 * and a picture from the caller. Both first ask the subscription gate and draw nothing when the
 * driver is not admitted. Both get their press action from one shared hook, which prefers the
 * caller's onPress, and both end in the same pill, which is only a label.
 */
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { SVG } from '../assets/images';
import { translate } from '../i18n';
import { VipIco } from '../icons';
import { useInABTestingSubscription } from '../state/selectors';
import { FILL_IMAGE } from './fillImage';
import { AppColorPalette, MWidth } from './palette';
import { useTheme } from './ThemeProvider';
import { Text } from './typography';
import { useAppNavigation } from './navigation';

const CARD_WIDTH = MWidth - 32;
/**
 * Follows the width, so the card keeps nearly the same shape on different screens: an MWidth of
 * 390 gives a card 358 wide and 156 high.
 */
const CARD_HEIGHT = MWidth * 0.4;

type CardAction = { onPress?: () => void };

// The promotion cards of the dashboard and the plan choice, shown only inside the subscription gate.
function useCardPress({ onPress }: CardAction): () => void {
  // Called even when the caller brings its own action, since hooks must run in the same order at
  // each render.
  const navigation = useAppNavigation();
  // A given onPress replaces the navigation; to do both, the caller must navigate itself.
  return onPress ?? (() => navigation.navigate('ChooseSubscriptionScreen'));
}

/**
 * A plain view without a press handler: a tap on it goes to the card around it, so leaving the
 * pill out changes the look and not what the card does.
 */
function Pill({ label, withMark, testID }: { label: string; withMark?: boolean; testID: string }) {
  return (
    <View testID={testID} style={styles.pill}>
      {withMark ? <VipIco color={AppColorPalette.BLACK} /> : null}
      <Text smallTextWithOutOpacityBold style={styles.pillText}>
        {label}
      </Text>
    </View>
  );
}

/**
 * noBtn hides the pill, and btnTitle then has no effect. Only a missing btnTitle falls back to the
 * translated "explore"; an empty one gives a pill without a label.
 */
export type SubscriptionHomeButtonProps = CardAction & { noBtn?: boolean; btnTitle?: string };

/** The dashboard's promotion card; nothing at all for drivers outside the subscription gate. */
export function SubscriptionHomeButton({ noBtn, btnTitle, onPress }: SubscriptionHomeButtonProps) {
  const { colors } = useTheme();
  const admitted = useInABTestingSubscription();
  const press = useCardPress({ onPress });
  // Must stay below the hooks: the gate can open or close between renders, and returning before
  // them would change how many hooks run, which React does not allow.
  if (!admitted) return null;
  return (
    <Pressable
      testID="subscription-home-button"
      accessibilityRole="button"
      onPress={press}
      style={[styles.card, { backgroundColor: colors.backgroundButton }]}
    >
      <Image
        testID="subscription-home-button-picture"
        source={SVG.pic}
        resizeMode="cover"
        style={FILL_IMAGE}
      />
      <View style={[styles.texts, styles.homeTexts]}>
        <Text titleMediumBold style={[styles.white, styles.titleLines]}>
          {'Get your\nsubscription\nplan today!'}
        </Text>
        <Text superSmall style={[styles.grey, styles.subLines]}>
          {'Enjoy charging at\nthe electricity tariff rate.'}
        </Text>
        {noBtn ? null : (
          <Pill testID="subscription-home-button-pill" withMark label={btnTitle ?? translate('explore')} />
        )}
      </View>
    </Pressable>
  );
}

/**
 * The texts, the picture and the pill's label each fall back on their own, so a caller may replace
 * just one. Only a missing text falls back; an empty string stays empty.
 */
export type SubscriptionButtonProps = CardAction & {
  title?: string;
  sub?: string;
  noBtn?: boolean;
  /**
   * A caller's picture gets a narrower box than the default one: with an MWidth of 390, about 175
   * against 253. The picture is contained in that box and not cropped.
   */
  img?: ImageSourcePropType;
  btnTitle?: string;
  /**
   * Also the prefix of the picture's and the pill's ids, so two of these cards on one screen need
   * different values.
   */
  testID?: string;
};

/** The same card with the caller's texts, picture and action. */
export function SubscriptionButton({
  title,
  sub,
  noBtn,
  img,
  btnTitle,
  onPress,
  testID = 'subscription-button',
}: SubscriptionButtonProps) {
  const { colors } = useTheme();
  const admitted = useInABTestingSubscription();
  const press = useCardPress({ onPress });
  // Comes after the hooks for the same reason as in the Home card; the caller's onPress does not
  // get round the gate.
  if (!admitted) return null;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={press}
      style={[styles.card, { backgroundColor: colors.backgroundButton }]}
    >
      <Image
        testID={`${testID}-picture`}
        source={img ?? SVG.subPerson}
        resizeMode="contain"
        style={[styles.picture, { width: MWidth * (img ? 0.45 : 0.65) }]}
      />
      <View style={styles.texts}>
        <Text titleMediumBold style={styles.white}>
          {title ?? translate('subscription')}
        </Text>
        <Text superSmall style={styles.grey}>
          {sub ?? translate('findChargePay')}
        </Text>
        {noBtn ? null : <Pill testID={`${testID}-pill`} label={btnTitle ?? translate('explore')} />}
      </View>
    </Pressable>
  );
}

/**
 * The general card's picture is pinned to the bottom right and drawn before the texts, so they lie
 * over it. The card's hidden overflow cuts pictures to its round corners. On the Home card, a
 * height of 156 less 20 of padding leaves 136; three lines of 20 and two of 16 take 92, and 44
 * remain for the pill and the spaces between.
 */
const styles = StyleSheet.create({
  card: {
    width: CARD_WIDTH,
    height: CARD_HEIGHT,
    alignSelf: 'center',
    borderRadius: 16,
    overflow: 'hidden',
  },
  texts: { flex: 1, padding: 16, justifyContent: 'space-between', alignItems: 'flex-start' },
  // The Home card's three title lines, two lines and the pill fit its height of 40 % of the width.
  homeTexts: { paddingVertical: 10 },
  titleLines: { lineHeight: 20 },
  subLines: { lineHeight: 16 },
  white: { color: AppColorPalette.WHITE },
  grey: { color: '#B3B3B3' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: AppColorPalette.YELLOW_LIGHT,
    borderRadius: 20,
    paddingHorizontal: 14,
    paddingVertical: 4,
  },
  pillText: { color: AppColorPalette.BLACK },
  picture: { position: 'absolute', right: 0, bottom: 0, height: MWidth * 0.35 },
});
