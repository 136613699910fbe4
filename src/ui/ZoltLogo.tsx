import { Image } from 'react-native';

import { SVG } from '../assets/images';
import { useTheme } from './ThemeProvider';

/** The product logo, fitted into a 100 by 30 box with its proportions kept. */
export function ZoltLogo() {
  const { sizes } = useTheme();
  return <Image source={SVG.zolt} resizeMode="contain" style={{ width: sizes[25], height: 30 }} />;
}
