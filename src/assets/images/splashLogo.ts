import type { ImageSourcePropType } from 'react-native';

// Apart from the table, so the splash draws without loading every other picture and animation.
export const SPLASH_LOGO = require('./playstore.png') as ImageSourcePropType;
