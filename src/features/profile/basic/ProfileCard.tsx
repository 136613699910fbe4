/*
 * Draws the profile card: avatar, name, a subline and the fields for name, email, birth date and
 * phone. It holds no state of its own; the values come in as props, and typing or pressing is
 * passed up through callbacks. The heading shows the name from `me`, so it does not follow the
 * typing.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';
import * as Animatable from 'react-native-animatable';

import { SVG } from '../../../assets/images';
import { AddIco, Stroke } from '../../../icons';
import { translate } from '../../../i18n';
import type { MeRecord } from '../../../models';
import { useTheme } from '../../../ui/ThemeProvider';
import { Text } from '../../../ui/typography';
import type { CountryRow } from '../../../ui/countries';
import { hasAvatar } from './basicForm';
import { TextInput } from '../../../ui/TextInput';

/**
 * `me` and `market` may be undefined; their texts are then empty and the flag is left out.
 * `avatarBase` is joined to the avatar name with nothing in between, so it must already end in any
 * separator needed. `dobText` arrives ready to show, placeholder included.
 */
export type ProfileCardProps = {
  me: MeRecord | undefined;
  avatarBase: string;
  market: CountryRow | undefined;
  dobText: string;
  onName: (text: string) => void;
  onAvatar: () => void;
  onDob: () => void;
};

/**
 * Profile values are checked before being shown: 12 becomes "12", while null, undefined or an
 * object becomes an empty string rather than text like "[object Object]".
 */
const text = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * The common frame of the fields: a small label above whatever is passed in, be it an input, a
 * plain text or the phone row.
 */
function Field({ label, children }: { label: string; children: React.ReactNode }) {
  const theme = useTheme();
  return (
    <View style={[styles.field, { borderColor: theme.colors.border }]}>
      <Text superSmall style={{ color: theme.colors.neutral }}>
        {label}
      </Text>
      {children}
    </View>
  );
}

/**
 * The stored name is the placeholder of the name input, not its value. An untouched field
 * therefore reports nothing and the stored name stands, while typing and then clearing reports an
 * empty string.
 */
export function ProfileCard({ me, avatarBase, market, dobText, onName, onAvatar, onDob }: ProfileCardProps) {
  const theme = useTheme();
  const name = text(me?.name);
  const email = text(me?.email);
  // The capital letter is needed: JSX takes a lower-case tag for a built-in element, not for a
  // component held in a variable.
  const Flag = market?.icon;
  // The picture and its test id follow the same `hasAvatar` check, so an empty avatar or the text
  // "undefined" gives the bundled image. The subline is the vehicle brand, or the email when there
  // is no brand.
  return (
    <View style={[styles.card, { backgroundColor: theme.colors.greyLighter }]}>
      <Pressable testID="basic-avatar" onPress={onAvatar} style={styles.avatar}>
        <Image
          testID={hasAvatar(me?.avatar) ? 'basic-avatar-picture' : 'basic-avatar-brand'}
          source={hasAvatar(me?.avatar) ? { uri: `${avatarBase}${me.avatar}` } : SVG.zoltBlack}
          style={styles.picture}
        />
        <View style={styles.add}>
          <AddIco />
        </View>
      </Pressable>
      <Text title testID="basic-name">
        {name}
      </Text>
      <Text regular testID="basic-subline" style={{ color: theme.colors.neutral }}>
        {text(me?.vehicleBrand) || email}
      </Text>
      <Animatable.View animation="fadeInDown" duration={500} style={styles.details}>
        <Field label={translate('firstName')}>
          <TextInput
            testID="basic-first-name"
            placeholder={name || translate('firstName')}
            onChangeText={onName}
            style={styles.input}
          />
        </Field>
        <Field label={translate('email')}>
          <TextInput
            testID="basic-email"
            editable={false}
            placeholder={email || translate('email')}
            style={styles.input}
          />
        </Field>
        <Pressable testID="basic-dob" onPress={onDob}>
          <Field label={translate('dob')}>
            <Text regular style={styles.value}>
              {dobText}
            </Text>
          </Field>
        </Pressable>
        <Field label={translate('phoneNumber')}>
          <View style={styles.phone} testID="basic-phone">
            {Flag ? <Flag /> : null}
            <Text regular>{market?.dial_code ?? ''}</Text>
            <Stroke />
            <Text regular>{text(me?.phone)}</Text>
          </View>
        </Field>
      </Animatable.View>
    </View>
  );
}

/**
 * The picture's radius of 33 is half its 66 side, which makes it a circle; the add icon hangs 2
 * over its lower right corner.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 16, padding: 16, alignItems: 'center' },
  avatar: { width: 66, height: 66, marginBottom: 8 },
  picture: { width: 66, height: 66, borderRadius: 33 },
  add: { position: 'absolute', right: -2, bottom: -2 },
  details: { alignSelf: 'stretch', marginTop: 12, gap: 8 },
  field: { borderBottomWidth: 1, paddingVertical: 6 },
  input: { fontSize: 14, paddingVertical: 4 },
  value: { paddingVertical: 4 },
  phone: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 4 },
});
