// Ticket notches: white half-discs with a light rim, whose flat side lies on the box edge.
// The disc is whole and centred on that edge; the box's clip cuts its outer half and the rim along it.
import Svg, { Circle, ClipPath, Defs, G, Rect } from 'react-native-svg';

const notch = (id: string, w: number, h: number, cx: number, cy: number, r: number) => (
  <Svg width={w} height={h} fill="none">
    <Defs>
      <ClipPath id={id}>
        <Rect width={w} height={h} />
      </ClipPath>
    </Defs>
    <G clipPath={`url(#${id})`}>
      <Circle cx={cx} cy={cy} r={r} fill="#fff" stroke="#E2E8F0" />
    </G>
  </Svg>
);

export const MoonLineIcoLeft = () => notch('MoonLineIcoLeft-box', 11, 22, 0, 11, 10.5);

export const MoonLineIcoRight = () => notch('MoonLineIcoRight-box', 11, 22, 11, 11, 10.5);

export const MoonLineIcoBottom = () => notch('MoonLineIcoBottom-box', 18, 9, 9, 9, 8.682);
