/*
 * Gives the app one keyed lookup for its bundled pictures and animations. Each require has a
 * literal path, because Metro resolves it while bundling and could not follow a path put together
 * at run time. The casts give the untyped results of require a type but check nothing, so a
 * picture marked as an animation would still compile. Keys and file names can differ, as with qr
 * and qr_frame.png or carCharging and car2.png, so renaming a file touches only its line here,
 * while renaming a key touches its users.
 */
import type { AnimationObject } from 'lottie-react-native';
import type { ImageSourcePropType } from 'react-native';

import { SPLASH_LOGO } from './splashLogo';

// Pictures (PNG), animated pictures (GIF) and Lottie animations by key. Drawn by
// scripts/generate-assets.mjs; the name is historical, the table holds no vector drawings.
export const SVG = {
  logo: SPLASH_LOGO,
  welcome1: require('./welcome1.png') as ImageSourcePropType,
  welcome2: require('./welcome2.png') as ImageSourcePropType,
  welcome3: require('./welcome3.png') as ImageSourcePropType,
  google: require('./google.png') as ImageSourcePropType,
  apple: require('./apple.png') as ImageSourcePropType,
  zolt: require('./logo_zolt.png') as ImageSourcePropType,
  welcome: require('./welcome.gif') as ImageSourcePropType,
  login1: require('./login1.png') as ImageSourcePropType,
  login2: require('./login2.png') as ImageSourcePropType,
  login3: require('./login3.png') as ImageSourcePropType,
  login_welcome: require('./login_welcome.png') as ImageSourcePropType,
  loading: require('./loading.gif') as ImageSourcePropType,
  success: require('./success.gif') as ImageSourcePropType,
  zoltBlack: require('./zolt_black.png') as ImageSourcePropType,
  chat: require('./chat.png') as ImageSourcePropType,
  tooltip: require('./tooltip.png') as ImageSourcePropType,
  gas: require('./gas.png') as ImageSourcePropType,
  card: require('./card.png') as ImageSourcePropType,
  visa: require('./visa.png') as ImageSourcePropType,
  car: require('./car.png') as ImageSourcePropType,
  cardVisa: require('./card_visa.png') as ImageSourcePropType,
  pic: require('./pic.png') as ImageSourcePropType,
  qr: require('./qr_frame.png') as ImageSourcePropType,
  scan: require('./scan.png') as ImageSourcePropType,
  carCharging: require('./car2.png') as ImageSourcePropType,
  mask: require('./mask.png') as ImageSourcePropType,
  charging: require('./charging.json') as AnimationObject,
  preparing: require('./preparing.json') as AnimationObject,
  loadingJson: require('./loadingJson.json') as AnimationObject,
  noUrl: require('./noUrl.json') as AnimationObject,
  lta: require('./lta.png') as ImageSourcePropType,
  auth: require('./auth.png') as ImageSourcePropType,
  defaultAvatar: require('./icon.png') as ImageSourcePropType,
  bgSuccess: require('./bgSuccess.png') as ImageSourcePropType,
  map: require('./map.png') as ImageSourcePropType,
  empty: require('./empty.json') as AnimationObject,
  fadeId: require('./faceid.png') as ImageSourcePropType,
  boy: require('./boy.json') as AnimationObject,
  dotloading: require('./dotloading.json') as AnimationObject,
  visaIco: require('./visaIco.png') as ImageSourcePropType,
  idl: require('./idl.png') as ImageSourcePropType,
  sub1: require('./sub1.png') as ImageSourcePropType,
  sub: require('./sub.png') as ImageSourcePropType,
  subPerson: require('./sub_person.png') as ImageSourcePropType,
  ev: require('./ev.png') as ImageSourcePropType,
  noSub: require('./noSubs.png') as ImageSourcePropType,
  xe: require('./xe.png') as ImageSourcePropType,
  xe1: require('./xe1.png') as ImageSourcePropType,
  xe2: require('./xe2.png') as ImageSourcePropType,
  xe3: require('./Lexus.png') as ImageSourcePropType,
  xe4: require('./Mazda.png') as ImageSourcePropType,
  ev2: require('./ev2.png') as ImageSourcePropType,
  xe5: require('./xe5.png') as ImageSourcePropType,
  xe6: require('./Opel.png') as ImageSourcePropType,
  aba: require('./aba.png') as ImageSourcePropType,
};

/**
 * Derived from the table, so it follows each entry that is added or removed, and a misspelt key
 * fails to compile wherever this type is asked for.
 */
export type SvgKey = keyof typeof SVG;

/**
 * Separate from SVG, so SvgKey does not cover these keys. The asset test spreads both tables into
 * one object, where a key present in both would be taken from here, and it expects exactly these
 * two keys in this order.
 */
export const LOTTIES = {
  notification: require('./notification.json') as AnimationObject,
  location: require('./location.json') as AnimationObject,
};
