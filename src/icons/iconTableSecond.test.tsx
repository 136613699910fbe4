// Checks over the second catalogue half beside the shared table test (box, view box, defaults,
// empty colours and mask ids are checked there for every row).
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { processColor } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { SECOND_HALF } from './catalogue.second';
import * as Icons from './index';

type Host = ReactTestRendererJSON;
type Brush = { type: number; payload: unknown } | null | undefined;
type IconComponent = ComponentType<Record<string, string>>;

const icons = Icons as unknown as Record<string, IconComponent>;
/**
 * Must differ from every default colour in the rows, otherwise tinting would change nothing and
 * the recolouring test would find no changed shape.
 */
const TINT = '#123456';
const COLOR_PROPS = ['color', 'stroke', 'colors', 'colorInner'];

/**
 * The cast to one host holds because an icon draws a single root; a fragment with several roots
 * would give an array.
 */
const draw = (name: string, props: Record<string, string> = {}): Host => {
  const Icon = icons[name];
  return render(<Icon {...props} />).toJSON() as Host;
};

/**
 * Flattens the tree parent first, in drawing order, dropping text children. Null children count as
 * none.
 */
const hosts = (node: Host): Host[] => [
  node,
  ...(node.children ?? []).flatMap((c) => (typeof c === 'string' ? [] : hosts(c))),
];

/** Every fill and stroke that a drawn element sets itself, in drawing order, as react-native-svg parsed it. */
const paints = (root: Host): Brush[] =>
  hosts(root).flatMap((h) => {
    // An element without a propList adds nothing. Fill is taken before stroke whatever the list's
    // order, so positions match between two drawings of one icon.
    const set = (h.props.propList as string[] | undefined) ?? [];
    return (['fill', 'stroke'] as const).filter((k) => set.includes(k)).map((k) => h.props[k] as Brush);
  });

/**
 * Builds the parsed form of a solid colour, so expected values can be compared with what paints
 * returns.
 */
const brush = (color: string): Brush => ({ type: 0, payload: processColor(color) });

const rows = SECOND_HALF.map((r) => [r.name, r] as const);
/**
 * Makes one case per colour prop: an icon with two props gives two cases, one with none gives no
 * case.
 */
const colorCases = SECOND_HALF.flatMap((r) =>
  Object.entries(r.colorProps).map(([prop, fallback]) => [r.name, prop, fallback] as const),
);

describe('second-half icons', () => {
  test.each(rows)('%s draws only shapes: no text, image, filter, gradient or pattern', (name) => {
    expect(hosts(draw(name)).filter((h) => /Text|Image|Filter|Gradient|Pattern/.test(h.type))).toEqual([]);
  });

  test.each(rows.filter(([, r]) => Object.keys(r.colorProps).length === 0))(
    '%s takes no colour from its caller',
    (name) => {
      // Offers all the listed prop names at once and compares whole trees, so a change outside
      // fill and stroke would also show.
      expect(draw(name, Object.fromEntries(COLOR_PROPS.map((p) => [p, TINT])))).toEqual(draw(name));
    },
  );

  test.each(colorCases)(
    '%s: `%s` recolours exactly the shapes drawn in its default %s',
    (name, prop, fallback) => {
      const plain = paints(draw(name));
      const tinted = paints(draw(name, { [prop]: TINT }));
      // The comparison below goes by position, which only means something when both drawings have
      // the same number of paints.
      expect(tinted).toHaveLength(plain.length);
      const changed = plain
        .map((_, i) => i)
        .filter((i) => JSON.stringify(plain[i]) !== JSON.stringify(tinted[i]));
      // Fails for a prop that reaches no shape, where the loop below would pass without checking
      // anything.
      expect(changed.length).toBeGreaterThan(0);
      for (const i of changed) {
        expect(plain[i]).toEqual(brush(fallback));
        expect(tinted[i]).toEqual(brush(TINT));
      }
      // callers pass colour names as well as hex texts
      expect(paints(draw(name, { [prop]: 'purple' }))).toContainEqual(brush('purple'));
    },
  );

  test('the two map markers differ only in their colours', () => {
    // Returning undefined from the replacer drops the key from the text, so what is left to
    // compare is the geometry and the nesting.
    const shape = (h: Host) =>
      JSON.stringify(h, (k, v) => (k === 'fill' || k === 'stroke' || k === 'propList' ? undefined : v));
    expect(shape(draw('MarkMapPointIco'))).toBe(shape(draw('MarkMapPointDisabledIco')));
    expect(paints(draw('MarkMapPointIco'))).not.toEqual(paints(draw('MarkMapPointDisabledIco')));
  });
});
