/*
 * Takes the e-mail address, asks the service whether an account holds it, and requests the
 * verification mail. The typed address stays in local state and reaches the shared sign-up record
 * only after the mail request succeeds. The order is check, send, store, move on, and a stop at
 * any step leaves the user on this page with a toast.
 */
import { useState } from 'react';

import { translate } from '../../../i18n';
import { showToast } from '../../../platform/toast';
import { checkEmailDuplicate, sendVerifyEmailApi } from '../../../services/account';
import { errorOf, isServiceError } from '../../../services/client';
import { LoadingView } from '../../../ui/LoadingView';
import { useAuthentication } from '../auth/useAuthentication';
import { useOneCall } from '../../../ui/useOneCall';
import { AuthField } from '../login/AuthField';
import { DarkButton } from '../login/DarkButton';
import { MottoAuthenView } from './MottoAuthenView';
import { PageFrame } from './PageFrame';

export type PageProps = { onNext: () => void };

/** Page 0: the address, checked against existing accounts, then the verification e-mail. */
export function AuthEmail({ onNext }: PageProps) {
  const { currentRegisterUserInfo: info, addInfoRegisteringUser } = useAuthentication();
  // The stored address is read once, at mount; later edits change only this copy.
  const [email, setEmail] = useState(info.email ?? '');
  const { run, busy } = useOneCall();
  // An address that a social sign-in brought cannot be changed here.
  const fixed = (info.socialType === 'google' || info.socialType === 'apple') && !!info.email;

  const next = async () => {
    if (!email) {
      showToast(translate('fillAllFields'), 'danger');
      return;
    }
    // The two requests share one run, so busy covers the check and the mail together.
    await run(send);
  };

  const send = async () => {
    try {
      const duplicate = await checkEmailDuplicate(email);
      // A non-empty string id in the reply marks an existing account. A reply such as { ok: true,
      // data: null } has no id, so the flow goes on to the mail.
      if (
        !isServiceError(duplicate) &&
        duplicate &&
        typeof duplicate.id === 'string' &&
        duplicate.id !== ''
      ) {
        showToast(translate('emailAlreadyExists'), 'danger');
        return;
      }
      const sent = await sendVerifyEmailApi(email);
      if (isServiceError(sent)) {
        showToast(errorOf(sent, translate('emailNotSent')), 'danger');
        return;
      }
      // Stored before onNext, because the verification page copies the address from the record
      // when it opens and polls with that copy.
      addInfoRegisteringUser({ email });
      onNext();
    } catch (e) {
      showToast((e instanceof Error && e.message) || translate('emailAlreadyExists'), 'danger');
    }
  };

  return (
    <>
      <PageFrame
        testID="sign-up-email-page"
        title={translate('letSignup')}
        motto={translate('signUpMotto')}
        footer={
          <>
            <DarkButton
              testID="sign-up-email-next"
              title={translate('next')}
              disabled={!email}
              onPress={() => void next()}
            />
            <MottoAuthenView />
          </>
        }
      >
        {/* The entry shows as the placeholder, so an address taken from the sign-up data is seen, not typed. */}
        <AuthField
          rounded
          testID="sign-up-email"
          label={`${translate('email')} *`}
          placeholder={email || 'Enter your email address'}
          autoCapitalize="none"
          keyboardType="email-address"
          editable={!fixed}
          onChangeText={(text) => setEmail(text.toLowerCase())}
        />
      </PageFrame>
      <LoadingView visible={busy} />
    </>
  );
}
