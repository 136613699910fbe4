export type BiometricResult = { success: boolean; error?: string };

// Browsers offer no biometric prompt to the app.
export async function authenticateBiometric(_promptMessage: string): Promise<BiometricResult> {
  throw new Error('Biometric log-in is not available on the web');
}
