// Charging glyphs of the scan button, the Charger tab, the swipe knob and the idling screens.
import Svg, { ClipPath, Defs, Circle, G, Path, Rect } from 'react-native-svg';

import { pin } from './drawing';
import { colorOr, type ColorIconProps } from './form';
import { plugGlyph, ScanFrame, stationOutline } from './parts';

const round = { strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/**
 * The station comes back as separate pieces of path data, which ChargingLargeIco joins into one
 * path because they share one stroke.
 */
const LARGE_STATION = stationOutline(9, 9.6, 1.9, 'crossLine');

export const ChargingLargeIco = () => (
  <Svg width={48} height={48} fill="none">
    <Rect width={48} height={48} rx={8} fill="#171923" />
    <Path
      d={
        LARGE_STATION.body + LARGE_STATION.top + LARGE_STATION.hose + LARGE_STATION.base + LARGE_STATION.flash
      }
      stroke="#FF0"
      strokeWidth={1.5}
      {...round}
    />
  </Svg>
);

// A folded map of three panels; its outline gives way to the pin at the lower right.
const MAP = 'M10.6 19L7.5 20.2L1.25 17.6V4.6L7.5 2L14.5 4.6L20.75 2V8.4M7.5 2V20.2M14.5 4.6V8.2';
/**
 * The pin is 8 wide from x 12.4, so its middle is x 16.4, the centre of the circle ChargerIco
 * draws in it. Moving the pin means moving that circle.
 */
const MAP_PIN = pin(12.4, 9.6, 8);

/**
 * The colour is resolved once so that the map, the pin and the pin's circle cannot differ.
 */
export const ChargerIco = ({ color }: ColorIconProps) => {
  const c = colorOr(color, '#FF0');
  return (
    <Svg width={22} height={22} fill="none">
      <Path d={MAP + MAP_PIN} stroke={c} strokeWidth={1.5} {...round} />
      <Circle cx={16.4} cy={13.6} r={1.3} stroke={c} strokeWidth={1.5} />
    </Svg>
  );
};

/**
 * Four corner brackets and a scan line, symmetric about 34: a bracket covers 8.5 to 21.5 and its
 * opposite 46.5 to 59.5, both 13 long.
 */
export const ScanQRIco = () => (
  <Svg width={68} height={68} fill="none">
    <Defs>
      <ClipPath id="ScanQRIco-box">
        <Rect width={68} height={68} />
      </ClipPath>
    </Defs>
    <G clipPath="url(#ScanQRIco-box)">
      <Path
        d="M8.5 21.5V15.5Q8.5 8.5 15.5 8.5H21.5M46.5 8.5H52.5Q59.5 8.5 59.5 15.5V21.5M59.5 46.5V52.5Q59.5 59.5 52.5 59.5H46.5M21.5 59.5H15.5Q8.5 59.5 8.5 52.5V46.5M8.5 34H59.5"
        stroke="#171923"
        strokeWidth={3}
        {...round}
      />
    </G>
  </Svg>
);

export const ScanImgIco = () => (
  <Svg width={30} height={30} fill="none">
    <ScanFrame />
  </Svg>
);

/**
 * Centred on the knob: 15.75 + 12.5 / 2 and 12.75 + 18.5 / 2 both give 22.
 */
const KNOB_PLUG = plugGlyph(15.75, 12.75, 12.5, 18.5);

/**
 * The plug is drawn in two paths so that stroke recolours the rest while the body keeps its dark
 * line; color sets the disc behind them.
 */
export const ChargingSlideIco = ({ color, stroke }: { color?: string; stroke?: string }) => (
  <Svg width={44} height={44} fill="none">
    <Circle cx={22} cy={22} r={22} fill={colorOr(color, '#FF0')} />
    <Path d={KNOB_PLUG.body} stroke="#171923" strokeWidth={1.5} {...round} />
    <Path d={KNOB_PLUG.rest} stroke={colorOr(stroke, '#171923')} strokeWidth={1.5} {...round} />
  </Svg>
);

/**
 * The knob's plug at the same size, moved to 0.75 so that half of the 1.5 stroke fits on every
 * side of the 14 × 20 box.
 */
const PLUG = plugGlyph(0.75, 0.75, 12.5, 18.5);

export const ChargingElectricIco = ({ color }: ColorIconProps) => (
  <Svg width={14} height={20} fill="none">
    <Path d={PLUG.body + PLUG.rest} stroke={colorOr(color, '#171923')} strokeWidth={1.5} {...round} />
  </Svg>
);

/**
 * The inset is half of the thinner 1.2 stroke: 0.6 + 8.8 + 0.6 = 10 and 0.6 + 14.8 + 0.6 = 16.
 */
const RED_PLUG = plugGlyph(0.6, 0.6, 8.8, 14.8);

export const PlugIco = () => (
  <Svg width={10} height={16} fill="none">
    <Path d={RED_PLUG.body + RED_PLUG.rest} stroke="#F10000" strokeWidth={1.2} {...round} />
  </Svg>
);
