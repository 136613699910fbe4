/*
 * Draws a text link that runs the caller's optional handler and then opens the card form.
 */
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { translate } from '../../../i18n';
import { HITSLOP } from '../../../lib/constants';
import { useTheme } from '../../../ui/ThemeProvider';
import { Text } from '../../../ui/typography';
import { useAppNavigation } from '../../../ui/navigation';

type AddCardLinkProps = { testID: string; style?: StyleProp<ViewStyle>; onPress?: () => void };

/** "+ Add bank account", opening the card form; its widened area is real padding (the web ignores hitSlop). */
export function AddCardLink({ testID, style, onPress }: AddCardLinkProps) {
  const navigation = useAppNavigation();
  const { colors } = useTheme();
  return (
    <Pressable
      testID={testID}
      style={[styles.link, style]}
      onPress={() => {
        // Runs before the navigation, so a caller can close its own sheet, for example, before the
        // form opens.
        onPress?.();
        navigation.navigate('AddCardScreen');
      }}
    >
      <Text f14 medium style={{ color: colors.link }}>
        {`+ ${translate('addBankAccount')}`}
      </Text>
    </Pressable>
  );
}

/**
 * The padding enlarges the touch area on all sides, and the negative margin takes the sideways
 * part back, so the text still lines up with its surroundings. That holds only while the top and
 * left values of HITSLOP are equal.
 */
const styles = StyleSheet.create({
  link: { alignSelf: 'flex-start', padding: HITSLOP.top, marginHorizontal: -HITSLOP.left },
});
