/*
 * Draws a black cover over the full area of its parent with a rounded square hole in it. The cover
 * is a black rectangle painted through a mask: where the mask is white the cover shows, and where
 * it is black the cover is cut away, so the order of the two mask rectangles matters.
 */
import Svg, { Defs, Mask, Rect } from 'react-native-svg';

import { RECT_RADIUS, RECT_SIZE, RECT_X, RECT_Y } from './scanGeometry';

/** Opaque everywhere but the scan window: the mask of the dark cover over the camera. */
export function ScanningMask() {
  return (
    <Svg width="100%" height="100%" testID="scan-mask">
      <Defs>
        <Mask id="mask" x="0" y="0" width="100%" height="100%">
          <Rect x="0" y="0" width="100%" height="100%" fill="white" />
          <Rect
            testID="scan-mask-window"
            x={RECT_X}
            y={RECT_Y}
            width={RECT_SIZE}
            height={RECT_SIZE}
            rx={RECT_RADIUS}
            ry={RECT_RADIUS}
            fill="black"
          />
        </Mask>
      </Defs>
      <Rect x="0" y="0" width="100%" height="100%" fill="black" mask="url(#mask)" />
    </Svg>
  );
}
