import { translate } from '../../../i18n';
import { ArrowBack } from '../../../icons';
import { Header } from '../../../ui/Header';
import { SafeScreen } from '../../../ui/SafeScreen';
import { useTheme } from '../../../ui/ThemeProvider';
import { SitePending } from '../../sites';

/** The reservation screens' header, with its way back. */
export function ReservationHeader({ testID }: { testID: string }) {
  return <Header title={translate('reservation')} leftIcon={<ArrowBack />} noLine testID={testID} />;
}

/** A reservation screen before its site is known: the site's loading, or the failure once no answer came. */
export function ReservationPending({ testID, failed }: { testID: string; failed: boolean }) {
  const { colors } = useTheme();
  return (
    <SafeScreen color={colors.background}>
      <ReservationHeader testID={`${testID}-header`} />
      <SitePending failed={failed} testID={`${testID}-site`} />
    </SafeScreen>
  );
}
