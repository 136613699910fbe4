/*
 * Checks how a control's style is split between the widened press area and the drawn control. The
 * first test compares the whole result for an empty style; the table then checks chosen keys for
 * margins and for looks.
 */
import { widenedStyle } from './hitArea';

const SLOP = { top: 20, left: 20, right: 20, bottom: 20 };

describe('widenedStyle', () => {
  test('no style: the press area is padded by the slop and pulled back by it', () => {
    expect(widenedStyle(undefined, { top: 30, left: 60, right: 60, bottom: 30 })).toEqual({
      area: {
        paddingTop: 30,
        marginTop: -30,
        paddingRight: 60,
        marginRight: -60,
        paddingBottom: 30,
        marginBottom: -30,
        paddingLeft: 60,
        marginLeft: -60,
      },
      look: { flexGrow: 1 },
    });
  });

  // Each edge's margin is the control's own minus the slop of 20: 8 - 20 = -12 on the right, 2 -
  // 20 = -18 on top, 4 - 20 = -16 on the left.
  test.each([
    ['an own margin stays in the layout', { marginRight: 8 }, { marginRight: -12, marginLeft: -20 }, {}],
    [
      'margin shorthands resolve per edge',
      [{ margin: 4 }, { marginVertical: 2 }],
      { marginTop: -18, marginLeft: -16 },
      {},
    ],
    [
      // A card keeps its own size and colour: the slop around it is not painted.
      'the look stays with the control, not the widened area',
      { backgroundColor: 'white', padding: 12, borderRadius: 8, width: 100, flex: 1 },
      { flex: 1, paddingTop: 20 },
      { backgroundColor: 'white', padding: 12, borderRadius: 8, width: 100 },
    ],
  ])('%s', (_, style, area, look) => {
    const widened = widenedStyle(style, SLOP);
    expect(widened.area).toMatchObject(area);
    expect(widened.look).toMatchObject(look);
    // `toMatchObject` ignores extra keys, so leftovers in the area need checks of their own.
    expect(widened.area).not.toHaveProperty('backgroundColor');
    expect(widened.area).not.toHaveProperty('margin');
  });
});
