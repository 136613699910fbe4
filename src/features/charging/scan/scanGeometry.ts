import { MWidth } from '../../../ui/palette';

/** The square scan window: its side, its left edge and its top below the header. */
export const RECT_SIZE = MWidth * 0.9;
export const RECT_X = (MWidth - RECT_SIZE) / 2;
export const RECT_Y = 80;
export const RECT_RADIUS = 20;
