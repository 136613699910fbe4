import appJson from '../app.json';

// Configuration values come from app.json "extra"; EXPO_PUBLIC_* variables (inlined at build time) override them.
type Markets = { SG: string; KH: string };

type Extra = {
  environment: string;
  serviceHosts: { production: Markets; staging: Markets & { 'SG+': string } };
  versionHost: string;
  operatorWebHost: string;
  ltaHost: string;
  mapTileUrl: string;
  requestTimeoutMs: number;
  webDirectionsUrl: string;
  carLogoBase: string;
  webPushHost: string;
  supportPhone: string;
  cloud: {
    apiKey: string;
    authDomain: string;
    databaseURL: string;
    storageBucket: string;
    projectId: string;
    messagingSenderId: string;
    appIdAndroid: string;
    appIdIos: string;
  };
  storeListing: { androidPackage: string; iosStorefront: string; iosSlug: string; iosStoreId: string };
  stripeKey: string;
  paymentTokenHost: string;
  bankAppHost: string;
  merchantIdentifier: string;
  googleSignIn: { webClientId: string; iosClientId: string };
  socialIdentityHost: string;
};

const extra = appJson.expo.extra as Partial<Extra>;

const pick = (env: string | undefined, fallback: string | undefined): string =>
  env !== undefined && env !== '' ? env : (fallback ?? '');

// A positive number of milliseconds from the variable or app.json, else the given default.
function positiveMs(env: string | undefined, fallback: unknown, otherwise: number): number {
  for (const value of [env, fallback]) {
    const ms =
      typeof value === 'number' ? value : typeof value === 'string' && value !== '' ? Number(value) : NaN;
    if (Number.isFinite(ms) && ms > 0) return ms;
  }
  return otherwise;
}

const prod = extra.serviceHosts?.production;
const staging = extra.serviceHosts?.staging;

const serviceHostSG = pick(process.env.EXPO_PUBLIC_SERVICE_HOST_SG, prod?.SG);
const serviceHostKH = pick(process.env.EXPO_PUBLIC_SERVICE_HOST_KH, prod?.KH);
const operatorWebHost = pick(process.env.EXPO_PUBLIC_OPERATOR_WEB_HOST, extra.operatorWebHost);
const ltaHost = pick(process.env.EXPO_PUBLIC_LTA_HOST, extra.ltaHost);

export const config = {
  // The name the root component is registered under.
  appName: appJson.expo.name,
  environment: pick(process.env.EXPO_PUBLIC_ENVIRONMENT, extra.environment),
  serviceHosts: {
    production: { SG: serviceHostSG, KH: serviceHostKH },
    staging: {
      SG: pick(process.env.EXPO_PUBLIC_STAGING_HOST_SG, staging?.SG),
      'SG+': pick(process.env.EXPO_PUBLIC_STAGING_HOST_SG_PLUS, staging?.['SG+']),
      KH: pick(process.env.EXPO_PUBLIC_STAGING_HOST_KH, staging?.KH),
    },
  },
  versionHost: pick(process.env.EXPO_PUBLIC_VERSION_HOST, extra.versionHost),
  operatorWebHost,
  ltaHost,
  // The hosts of the app's own pages (the checkout, the terms, the transport authority's page): the
  // in-app web view opens them as configured, on this machine the sandbox over plain http; any other
  // page only over https.
  webViewHosts: [serviceHostSG, serviceHostKH, operatorWebHost, ltaHost].filter((host) => host !== ''),
  mapTileUrl: pick(process.env.EXPO_PUBLIC_MAP_TILE_URL, extra.mapTileUrl),
  // Every service call gives up after this long and fails as an unreachable service does.
  requestTimeoutMs: positiveMs(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS, extra.requestTimeoutMs, 30_000),
  // Directions in a browser, which opens no maps app: "{latitude}" and "{longitude}" are filled in.
  webDirectionsUrl: pick(process.env.EXPO_PUBLIC_WEB_DIRECTIONS_URL, extra.webDirectionsUrl),
  // Car-brand logo pictures: a base ending in "/"; empty draws the brand's initials instead.
  carLogoBase: pick(process.env.EXPO_PUBLIC_CAR_LOGO_BASE, extra.carLogoBase),
  // The web build has no push service: messages are fetched from this sandbox (empty: none arrive).
  webPushHost: pick(process.env.EXPO_PUBLIC_WEB_PUSH_HOST, extra.webPushHost),
  // The support line of the live chat, with its leading "+".
  supportPhone: pick(process.env.EXPO_PUBLIC_SUPPORT_PHONE, extra.supportPhone),
  cloud: {
    apiKey: extra.cloud?.apiKey ?? '',
    authDomain: extra.cloud?.authDomain ?? '',
    databaseURL: pick(process.env.EXPO_PUBLIC_CLOUD_DATABASE_URL, extra.cloud?.databaseURL),
    storageBucket: extra.cloud?.storageBucket ?? '',
    projectId: extra.cloud?.projectId ?? '',
    messagingSenderId: extra.cloud?.messagingSenderId ?? '',
    appIdAndroid: extra.cloud?.appIdAndroid ?? '',
    appIdIos: extra.cloud?.appIdIos ?? '',
  },
  storeListing: {
    androidPackage: extra.storeListing?.androidPackage ?? '',
    iosStorefront: extra.storeListing?.iosStorefront ?? '',
    iosSlug: extra.storeListing?.iosSlug ?? '',
    iosStoreId: extra.storeListing?.iosStoreId ?? '',
  },
  stripeKey: pick(process.env.EXPO_PUBLIC_STRIPE_KEY, extra.stripeKey),
  // The payment processor's API host (card tokens) and the bank app's web host (its app link).
  paymentTokenHost: pick(process.env.EXPO_PUBLIC_PAYMENT_TOKEN_HOST, extra.paymentTokenHost),
  bankAppHost: pick(process.env.EXPO_PUBLIC_BANK_APP_HOST, extra.bankAppHost),
  merchantIdentifier: pick(process.env.EXPO_PUBLIC_MERCHANT_IDENTIFIER, extra.merchantIdentifier),
  googleSignIn: {
    webClientId: pick(process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID, extra.googleSignIn?.webClientId),
    iosClientId: pick(process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID, extra.googleSignIn?.iosClientId),
  },
  // The web build has no Google or Apple SDK: it signs in through this identity page (empty: not available).
  socialIdentityHost: pick(process.env.EXPO_PUBLIC_SOCIAL_IDENTITY_HOST, extra.socialIdentityHost),
};
