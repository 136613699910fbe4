// The Google and Apple sign-in SDKs need their native modules; these fakes answer as a successful sign-in.
jest.mock('@react-native-google-signin/google-signin', () => {
  // Each code equals its own name, so an error thrown with code 'IN_PROGRESS' matches a comparison
  // with statusCodes.IN_PROGRESS.
  const statusCodes = {
    SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED',
    IN_PROGRESS: 'IN_PROGRESS',
    PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE',
    SIGN_IN_REQUIRED: 'SIGN_IN_REQUIRED',
    NULL_PRESENTER: 'NULL_PRESENTER',
  };
  const user = {
    id: 'google-user',
    name: 'Gia Google',
    email: 'gia@gmail.test',
    photo: 'https://img/g.png',
    familyName: 'Google',
    givenName: 'Gia',
  };
  return {
    statusCodes,
    GoogleSignin: {
      configure: jest.fn(),
      hasPlayServices: jest.fn(async () => true),
      signIn: jest.fn(async () => ({
        type: 'success',
        data: { user, scopes: [], idToken: 'google-id-token', serverAuthCode: null },
      })),
      signOut: jest.fn(async () => null),
    },
    // The checks read the reply's type, so a test that resolves signIn with { type: 'cancelled' }
    // reaches the cancel path without replacing them.
    isCancelledResponse: (reply) => reply.type === 'cancelled',
    isSuccessResponse: (reply) => reply.type === 'success',
    // A plain object with a code does not pass; a test must put the code on a real Error.
    isErrorWithCode: (error) => error instanceof Error && 'code' in error,
  };
});

// Apple's fields sit directly on the resolved object, while Google's are nested under data beside
// a type.
jest.mock('expo-apple-authentication', () => ({
  AppleAuthenticationScope: { FULL_NAME: 0, EMAIL: 1 },
  isAvailableAsync: jest.fn(async () => true),
  signInAsync: jest.fn(async () => ({
    user: 'apple-user',
    identityToken: 'apple-id-token',
    authorizationCode: 'apple-code',
    email: 'apple@privaterelay.test',
    fullName: { givenName: 'Ada', familyName: 'Apple' },
    realUserStatus: 1,
    state: null,
  })),
}));
