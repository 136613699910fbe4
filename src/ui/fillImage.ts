import type { ImageStyle } from 'react-native';

/**
 * A picture behind a box's content, stretched over the whole box. On the web a bundled picture keeps
 * its own pixel size unless a width and a height are given, so the edges alone do not size it.
 */
export const FILL_IMAGE: ImageStyle = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  height: '100%',
};
