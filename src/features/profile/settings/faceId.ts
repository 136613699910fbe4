import { translate } from '../../../i18n';
import { authenticateBiometric } from '../../../platform/biometrics';
import { showToast } from '../../../platform/toast';
import { addStoreDataAsync, getStoreDataAsync, getStoreStringAsync, StoreEnum } from '../../../state/storage';

const PROMPT = 'Authentication with Zolt to continue';

/** The biometric quick log-in record; it lives only in secure storage. */
export type FaceIdRecord = { password: string; email: string };

// Only texts: a stored e-mail or password of any other type is none.
const storedText = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Whether a quick log-in record is stored (the record itself is not handed out). */
export async function hasFaceIdRecord(): Promise<boolean> {
  return (await getStoreStringAsync(StoreEnum.FaceId)) !== '';
}

export async function dropFaceIdRecord(): Promise<void> {
  await addStoreDataAsync(StoreEnum.FaceId, '');
}

/**
 * After a successful prompt, keeps the stored e-mail log-in as the quick log-in record. True only
 * when the record is written; every failure ends in its toast.
 */
export async function enableFaceId(): Promise<boolean> {
  try {
    const answer = await authenticateBiometric(PROMPT);
    if (!answer.success) {
      showToast(translate('failBiometric'), 'danger');
      return false;
    }
  } catch (e) {
    const message = e instanceof Error && e.message !== '' ? e.message : translate('failBiometric');
    showToast(message, 'danger');
    return false;
  }
  const login = await getStoreDataAsync(StoreEnum.User);
  const record = typeof login === 'object' && login !== null ? (login as Record<string, unknown>) : {};
  const email = storedText(record.email);
  const password = storedText(record.localPassword);
  if (email === '' || password === '') {
    showToast(translate('noUserToEnableFaceId'), 'danger');
    return false;
  }
  const faceId: FaceIdRecord = { password, email };
  await addStoreDataAsync(StoreEnum.FaceId, faceId);
  // Storage failures are swallowed by the writer, so the switch trusts only what reads back.
  if (!(await hasFaceIdRecord())) {
    showToast(translate('failBiometric'), 'danger');
    return false;
  }
  return true;
}
