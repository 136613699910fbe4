import { useRef } from 'react';
import { Pressable, type StyleProp, type TextInput, type ViewStyle } from 'react-native';

import { translate } from '../../../i18n';
import { useAppNavigation } from '../../../ui/navigation';
import { SearchBar } from '../../../ui/SearchBar';

export type SearchEntryProps = {
  style?: StyleProp<ViewStyle>;
  barStyle?: StyleProp<ViewStyle>;
  /** The press area's test id; the bar inside takes it with "-bar". */
  testID: string;
};

/** A search bar that only leads to "Search": a press anywhere on it, or its field taking focus. */
export function SearchEntry({ style, barStyle, testID }: SearchEntryProps) {
  const navigation = useAppNavigation();
  const field = useRef<TextInput>(null);

  // The field lets go of its focus (else coming back focuses nothing new); of a focus and the press
  // that comes with it, only the first opens the search.
  const openSearch = () => {
    field.current?.blur();
    if (navigation.isFocused()) navigation.navigate('Search');
  };

  return (
    <Pressable testID={testID} onPress={openSearch} style={style}>
      <SearchBar
        ref={field}
        testID={`${testID}-bar`}
        title={`${translate('search')} ...`}
        customStyle={barStyle}
        onFocus={openSearch}
        onPressLeftIcon={openSearch}
      />
    </Pressable>
  );
}
