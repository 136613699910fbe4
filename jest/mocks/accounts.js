// Sign-in adapters: tests steer the Google/Apple answers and the biometric prompt through these fakes.
jest.mock('../../src/platform/socialSignIn', () => ({
  ...jest.requireActual('../../src/platform/socialSignInTypes'),
  configureGoogleSignIn: jest.fn(),
  googleServicesAvailable: jest.fn(async () => undefined),
  googleSignIn: jest.fn(async () => ({ idToken: 'google-id-token', name: 'Gia Google', photo: 'https://img/g.png' })),
  appleSignIn: jest.fn(async () => ({
    identityToken: 'apple-id-token',
    email: 'apple@privaterelay.test',
    fullName: { givenName: 'Ada', familyName: 'Apple' },
  })),
}));
jest.mock('../../src/platform/biometrics', () => ({
  authenticateBiometric: jest.fn(async () => ({ success: true })),
}));
