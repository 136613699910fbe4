// Map markers: one pin geometry, coloured for a site that can take a car now or for any other site.
import Svg, { Circle, Path } from 'react-native-svg';

import { logoMark } from './paths';

// A disc of radius 18 whose pointed tail ends under its centre, near the bottom edge.
const PIN = 'M12.1 35A18 18 0 1 1 23.9 35L18 41.8Z';
const MARK = logoMark(8.2, 10.4, 0.42);

const marker = (disc: string, mark: string, dot: string) => (
  <Svg width={39} height={42} fill="none">
    <Path d={PIN} fill={disc} />
    <Path d={MARK.bars.join('')} fill={mark} />
    <Circle cx={MARK.dot.cx} cy={MARK.dot.cy} r={MARK.dot.r} fill={mark} />
    <Circle cx={32} cy={7} r={6} fill={dot} stroke="#fff" strokeWidth={2} />
  </Svg>
);

export const MarkMapPointIco = () => marker('#FF0', '#171923', '#48BB78');

export const MarkMapPointDisabledIco = () => marker('#171923', '#fff', '#F56565');
