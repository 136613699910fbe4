/*
 * Draws a row with the user's picture or a placeholder, a name over a motto, and a right-hand
 * button. The stored user record is first narrowed to a profile; an error record counts as no
 * profile, so the fall-back texts and the placeholder appear without further checks. The two text
 * helpers are plain functions of that profile, while colours come from the theme on each render.
 * The result is memoised, so a parent render with equal props does not redraw it.
 */
import { Image } from 'expo-image';
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Avatar, NotiIco } from '../../icons';
import { translate } from '../../i18n';
import { HITSLOP_LARGE } from '../../lib/constants';
import type { MeRecord } from '../../models';
import { useAvatarURL, useReloadFailed } from '../../services/useProfile';
import { useMe } from '../../state/selectors';
import { MWidth } from '../../ui/palette';
import { useTheme } from '../../ui/ThemeProvider';
import { useOnScreenFocus } from '../../ui/useOnScreenFocus';
import { Text } from '../../ui/typography';
import { WidePressable } from '../../ui/WidePressable';

// The greeting's fall-back first name.
const FALLBACK_NAME = 'Driver';

export type UserHeaderProps = {
  noImg?: boolean;
  noNoti?: boolean;
  rightIcon?: ReactNode;
  isDark?: boolean;
  onRightIconPress?: () => void;
  customSubText?: string;
};

type Profile = Partial<MeRecord> & { error?: string; avatar?: string };

/**
 * The mere presence of an `error` key rejects the record, whatever else it holds. Null and
 * non-object values also give undefined.
 */
const usable = (me: unknown): Profile | undefined =>
  me && typeof me === 'object' && !('error' in me) ? (me as Profile) : undefined;

/**
 * The first match wins: the caller's text, then the vehicle, then the translated default. Brand
 * "Volt" with model "X1" gives "Volt  (X1)"; an empty `customSubText` counts as not given.
 */
export function mottoOf(profile: Profile | undefined, customSubText?: string): string {
  if (customSubText) return customSubText;
  if (profile?.vehicleBrand) {
    return `${profile.vehicleBrand}  ${profile.vehicleModel ? `(${profile.vehicleModel})` : ''}`;
  }
  return translate('headerMotto3');
}

/**
 * Only a missing or null name gets the greeting; a present name is shown alone, without "hello".
 */
export function nameOf(profile: Profile | undefined): string {
  if (profile?.name === undefined || profile?.name === null) return `${translate('hello')} ${FALLBACK_NAME}`;
  return String(profile.name);
}

function UserHeaderView({
  noImg,
  noNoti,
  rightIcon,
  isDark,
  onRightIconPress,
  customSubText,
}: UserHeaderProps) {
  const theme = useTheme();
  const profile = usable(useMe());
  // The user record comes from the preload; a failed load is asked again when the screen shows.
  useOnScreenFocus(useReloadFailed('getMy'));
  const avatarBase = useAvatarURL();
  const nameColor = isDark ? theme.colors.commonBg : theme.colors.backgroundButton;
  const mottoColor = isDark ? theme.colors.commonBg : theme.colors.neutral;
  const avatar = profile?.avatar;
  // The text "undefined" is a non-empty string, so it has to be ruled out by name, or it would be
  // appended to the base address and requested as a picture.
  const hasPicture = typeof avatar === 'string' && avatar !== '' && avatar !== 'undefined';

  return (
    <View style={styles.row} testID="user-header">
      {noImg ? null : hasPicture ? (
        <Image
          source={{ uri: `${avatarBase}${avatar}` }}
          cachePolicy="memory-disk"
          contentFit="cover"
          style={[styles.picture, { borderColor: theme.colors.border }]}
          testID="user-header-picture"
        />
      ) : (
        <View style={styles.placeholder} testID="user-header-placeholder">
          <Avatar color={nameColor} />
        </View>
      )}
      <View style={[styles.texts, noImg ? null : styles.textsGap]}>
        <Text subheading style={{ color: nameColor }} numberOfLines={1} testID="user-header-name">
          {nameOf(profile)}
        </Text>
        <Text
          smallBody
          f12
          weight400
          numberOfLines={2}
          style={{ color: mottoColor }}
          testID="user-header-motto"
        >
          {mottoOf(profile, customSubText)}
        </Text>
      </View>
      <View style={styles.spacer} />
      {noNoti ? null : (
        <WidePressable
          hitSlop={HITSLOP_LARGE}
          onPress={onRightIconPress}
          testID="user-header-right"
          style={styles.right}
        >
          {rightIcon ?? <NotiIco />}
        </WidePressable>
      )}
    </View>
  );
}

/** The greeting block of the dashboard, the map screen and the account tab. */
export const UserHeader = memo(UserHeaderView);

/**
 * The placeholder has the picture's 56 by 56 size, so the texts keep their place in both cases;
 * radius 28 is half of that and makes the picture round.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  picture: { width: 56, height: 56, borderRadius: 28, borderWidth: 0.5 },
  placeholder: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  texts: { maxWidth: MWidth * 0.6, maxHeight: 82, justifyContent: 'center' },
  textsGap: { marginLeft: 16 },
  spacer: { flex: 1 },
  right: { marginRight: 8 },
});
