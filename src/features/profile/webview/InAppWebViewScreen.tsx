/*
 * Shows the page named by the route's url param, or a broken-link animation when that address is
 * not accepted. The check happens here, before PageView is rendered, and PageView loads whatever
 * it is given. A new caller of PageView therefore has to make the same check itself.
 */
import LottieView from '../../../ui/Lottie';
import { StyleSheet, View } from 'react-native';

import { SVG } from '../../../assets/images';
import { ArrowBack, ReloadIco } from '../../../icons';
import { translate } from '../../../i18n';
import { isWebViewAddress } from '../../../lib/webAddress';
import { Header } from '../../../ui/Header';
import { MWidth } from '../../../ui/palette';
import { useAppRoute } from '../../../ui/navigation';
import { SafeScreen } from '../../../ui/SafeScreen';
import { Text } from '../../../ui/typography';
import { PageView } from './PageView';

export function InAppWebViewScreen() {
  const { params } = useAppRoute<'InAppWebViewScreen'>();
  // Only a page the web view may open loads; anything else (an address of another kind) is a broken link.
  const url = isWebViewAddress(params?.url) ? params.url : '';

  // The empty string stands for every refused address, so one comparison covers a missing, an
  // empty and a disallowed url.
  return (
    <SafeScreen>
      <Header testID="web-view-header" title="" leftIcon={<ArrowBack />} rightIcon={<ReloadIco />} />
      {url === '' ? (
        <View style={styles.broken} testID="web-view-broken">
          <LottieView source={SVG.noUrl} autoPlay loop style={styles.animation} />
          <Text regular>{translate('linkBroken')}</Text>
        </View>
      ) : (
        <PageView url={url} />
      )}
    </SafeScreen>
  );
}

/**
 * The animation is a square with sides of MWidth, centred in the space below the header.
 */
const styles = StyleSheet.create({
  broken: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  animation: { width: MWidth, height: MWidth },
});
