import * as LocalAuthentication from 'expo-local-authentication';

export type BiometricResult = { success: boolean; error?: string };

/** Shows the system's biometric prompt; rejects only when the prompt itself cannot run. */
export async function authenticateBiometric(promptMessage: string): Promise<BiometricResult> {
  const answer = await LocalAuthentication.authenticateAsync({ promptMessage });
  return answer.success ? { success: true } : { success: false, error: answer.error };
}
