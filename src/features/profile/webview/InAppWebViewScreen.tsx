import { useRoute, type RouteProp } from '@react-navigation/native';
import LottieView from '../../../ui/Lottie';
import { StyleSheet, View } from 'react-native';

import { SVG } from '../../../assets/images';
import { ArrowBack, ReloadIco } from '../../../icons';
import { translate } from '../../../i18n';
import { Header } from '../../../ui/Header';
import { MWidth } from '../../../ui/palette';
import { SafeScreen } from '../../../ui/SafeScreen';
import { Text } from '../../../ui/typography';
import { PageView } from './PageView';

type WebViewRoute = RouteProp<{ InAppWebViewScreen: { url?: string } | undefined }, 'InAppWebViewScreen'>;

export function InAppWebViewScreen() {
  const { params } = useRoute<WebViewRoute>();
  const url = typeof params?.url === 'string' ? params.url : '';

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

const styles = StyleSheet.create({
  broken: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  animation: { width: MWidth, height: MWidth },
});
