import { Fragment, useState, type ReactElement } from 'react';

import { BackButton } from '../../../ui/BackButton';
import { Header } from '../../../ui/Header';
import { SafeScreen } from '../../../ui/SafeScreen';
import { useAuthentication } from '../auth/useAuthentication';
import { AuthSuccessScreen } from '../login/AuthSuccessScreen';
import { AuthCar } from './AuthCar';
import { AuthEmail } from './AuthEmail';
import { AuthEmailVerify } from './AuthEmailVerify';
import { AuthInformation } from './AuthInformation';
import { AuthOTPVerify } from './AuthOTPVerify';
import { AuthPassword } from './AuthPassword';
import { AuthPhone } from './AuthPhone';
import { RegisterPagination } from './RegisterPagination';

function page(index: number, onNext: () => void): ReactElement {
  switch (index) {
    case 0:
      return <AuthEmail onNext={onNext} />;
    case 1:
      return <AuthEmailVerify onNext={onNext} />;
    case 2:
      return <AuthPassword onNext={onNext} />;
    case 3:
      return <AuthPhone onNext={onNext} />;
    case 4:
      return <AuthOTPVerify onNext={onNext} />;
    case 5:
      return <AuthInformation onNext={onNext} />;
    case 6:
      return <AuthCar />;
    default:
      return <AuthSuccessScreen />;
  }
}

/** The seven-page sign-up; the pages keep what they take in the sign-up data, the host only the page. */
export function AuthSignUp() {
  const { navigation } = useAuthentication();
  const [index, setIndex] = useState(0);
  const back = () => (index === 0 ? navigation.goBack() : setIndex((i) => i - 1));
  return (
    <SafeScreen>
      <Header noLine title="" leftIcon={<BackButton />} onLeftPress={back} />
      <RegisterPagination index={index} />
      {/* Keyed by the page, so a page left closes with its entries, timers and listeners. */}
      {/* Each page moves the wizard on from its own index only, and so at most once. */}
      <Fragment key={index}>{page(index, () => setIndex((i) => (i === index ? i + 1 : i)))}</Fragment>
    </SafeScreen>
  );
}
