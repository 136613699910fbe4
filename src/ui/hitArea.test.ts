import { widenedStyle } from './hitArea';

describe('widenedStyle', () => {
  test.each([
    [
      'no style: the slop as padding, taken back by the margin',
      undefined,
      { paddingTop: 20, paddingLeft: 20, marginTop: -20, marginRight: -20, marginBottom: -20 },
    ],
    ['an own margin stays in the layout', { marginRight: 8 }, { marginRight: -12, paddingRight: 20 }],
    [
      'shorthands resolve per edge',
      [{ padding: 4, paddingHorizontal: 6 }, { marginVertical: 2 }],
      { paddingTop: 24, paddingLeft: 26, marginTop: -18, marginLeft: -20 },
    ],
  ])('%s', (_, style, expected) => {
    expect(widenedStyle(style, { top: 20, left: 20, right: 20, bottom: 20 })).toMatchObject(expected);
  });

  test('each side takes its own slop', () => {
    expect(widenedStyle(undefined, { top: 30, left: 60, right: 60, bottom: 30 })).toEqual({
      paddingTop: 30,
      marginTop: -30,
      paddingRight: 60,
      marginRight: -60,
      paddingBottom: 30,
      marginBottom: -30,
      paddingLeft: 60,
      marginLeft: -60,
    });
  });
});
