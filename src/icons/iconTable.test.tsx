/*
 * Holds each catalogue row against the icon exported under its name: its box, default paints,
 * tinting, handling of empty colours, and the ids of its masks and clips. The tests look at a
 * drawing in two ways: toJSON gives the host output for whole-drawing comparison, while paints
 * walks the component tree for colours as the icon wrote them. An icon needs both an export and a
 * row, since the first test compares the two lists of names.
 */
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import Svg, { ClipPath, Mask } from 'react-native-svg';
import type { ReactTestInstance } from 'react-test-renderer';

import { FIRST_HALF } from './catalogue.first';
import { SECOND_HALF } from './catalogue.second';
import type { IconRow } from './catalogue.types';
import * as icons from './index';

const CATALOGUE: IconRow[] = [...FIRST_HALF, ...SECOND_HALF];

// Icons that draw some parts in fixed colours beside the parts their prop colours.
const FIXED_PARTS: Record<string, string[]> = {
  EditIco: ['#000'],
  Avatar: ['#0D0D0D'],
  ChargingSlideIco: ['#171923'],
  VisaIco: ['#EB001B', '#F79E1B', '#FF5F00'],
};
// The one icon that declares a view box, and with it no root fill.
const VIEW_BOX: Record<string, string> = { VisaIcoRoot: '0 0 24 24' };

type Icon = ComponentType<Record<string, unknown>>;
/**
 * The module namespace is retyped so that icons can be looked up by text. A name without an export
 * gives undefined in spite of the cast, which the typeof check in the box test catches.
 */
const exported = icons as unknown as Record<string, unknown>;
const iconOf = (name: string) => exported[name] as Icon;

const svgRoot = (root: ReactTestInstance) => root.findByType(Svg);

// Every fill and stroke the drawing hands to its shapes and groups, as given (before react-native-svg
// parses it), leaving out mask and clip definitions, which paint nothing.
const paints = (root: ReactTestInstance): string[] => {
  const found: string[] = [];
  const walk = (node: ReactTestInstance | string) => {
    // Returning here skips the whole subtree, so the white fill inside an InnerStroke mask is not
    // counted as a paint.
    if (typeof node === 'string' || node.type === Mask || node.type === ClipPath) return;
    // Host nodes have a string type and carry the parsed paint, so only component nodes are read;
    // the walk still goes on through the children of both.
    if (typeof node.type !== 'string') {
      for (const key of ['fill', 'stroke'] as const) {
        if (typeof node.props[key] === 'string') found.push(node.props[key]);
      }
    }
    node.children.forEach(walk);
  };
  // Starting below the root keeps its own fill of 'none' out of the list.
  svgRoot(root).children.forEach(walk);
  return found;
};

const withProps = (row: IconRow, value: (prop: string, i: number) => string) =>
  Object.fromEntries(Object.keys(row.colorProps).map((prop, i) => [prop, value(prop, i)]));

const coloured = CATALOGUE.filter((row) => Object.keys(row.colorProps).length > 0);

describe('icon catalogue', () => {
  test('every export of the icon set is a catalogued icon', () => {
    // Both lists are sorted because their orders need not agree. A name catalogued twice fails
    // too, as export keys are unique.
    expect(Object.keys(exported).sort()).toEqual(CATALOGUE.map((row) => row.name).sort());
  });

  test.each(CATALOGUE)('$name draws in its $width × $height box', (row) => {
    const Draw = iconOf(row.name);
    expect(typeof Draw).toBe('function');
    const screen = render(<Draw />);
    const svg = svgRoot(screen.UNSAFE_root);
    expect(svg.props.width).toBe(row.width);
    expect(svg.props.height).toBe(row.height);
    expect(svg.props.viewBox).toBe(VIEW_BOX[row.name]);
    expect(svg.props.fill).toBe(VIEW_BOX[row.name] ? undefined : 'none');
    expect(screen.toJSON()).toMatchObject({ type: 'RNSVGSvgView' });

    // anything but its colour props leaves the drawing as it was
    const other = render(<Draw width={99} height={99} size={99} style={{ width: 99 }} />);
    expect(other.toJSON()).toEqual(screen.toJSON());
  });

  test.each(CATALOGUE)('$name paints its defaults when given no colour', (row) => {
    const drawn = paints(render(createIcon(row)).UNSAFE_root);
    expect(drawn.length).toBeGreaterThan(0);
    for (const fallback of Object.values(row.colorProps)) expect(drawn).toContain(fallback);
  });

  test.each(coloured)('$name takes the given colours on every part they tint', (row) => {
    // Each prop gets its own colour, #000001 for the first and #000002 for the second, so each can
    // be looked for separately.
    const given = withProps(row, (_, i) => `#00000${i + 1}`);
    const drawn = paints(render(createIcon(row, given)).UNSAFE_root);
    for (const colour of Object.values(given)) expect(drawn).toContain(colour);
    const fixed = FIXED_PARTS[row.name] ?? [];
    for (const colour of fixed) expect(drawn).toContain(colour);
    // A default that is also a fixed colour stays in the drawing after tinting: Avatar's bars
    // change but its dot keeps #0D0D0D, so that colour can't be expected to vanish.
    const leftover = Object.values(row.colorProps).filter((d) => !fixed.includes(d));
    for (const fallback of leftover) expect(drawn).not.toContain(fallback);
  });

  test.each(coloured)('$name treats an empty colour text by its rule', (row) => {
    // react-native-svg warns about an empty paint; that is the drawing layer's business
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The finally block puts console.warn back even when an expectation throws, so later tests
    // don't run with it silenced.
    try {
      const drawn = paints(
        render(
          createIcon(
            row,
            withProps(row, () => ''),
          ),
        ).UNSAFE_root,
      );
      if (row.keepsEmpty) {
        expect(drawn).toContain('');
        for (const fallback of Object.values(row.colorProps)) expect(drawn).not.toContain(fallback);
      } else {
        expect(drawn).not.toContain('');
        for (const fallback of Object.values(row.colorProps)) expect(drawn).toContain(fallback);
      }
    } finally {
      warn.mockRestore();
    }
  });

  test('mask and clip ids belong to one icon each and resolve inside it', () => {
    // The map outlives the loop's rows, so an id met again under another icon still has its first
    // owner.
    const owner = new Map<string, string>();
    for (const row of CATALOGUE) {
      const root = render(createIcon(row)).UNSAFE_root;
      const defined = root
        .findAll((n) => n.type === Mask || n.type === ClipPath)
        .map((n) => String(n.props.id));
      for (const id of defined) {
        // On first sight the owner falls back to the current row and the check passes. Comparing
        // objects puts both the id and the icon in the failure message.
        expect({ id, icon: owner.get(id) ?? row.name }).toEqual({ id, icon: row.name });
        owner.set(id, row.name);
      }
      // Unwraps references for comparison with the bare ids: url(#MoonLineIcoLeft-box) becomes
      // MoonLineIcoLeft-box.
      const referenced = root
        .findAll((n) => typeof n.type !== 'string' && (n.props.mask || n.props.clipPath))
        .map((n) => String(n.props.mask ?? n.props.clipPath).replace(/^url\(#(.*)\)$/, '$1'));
      for (const id of referenced) expect(defined).toContain(id);
    }
  });
});

function createIcon(row: IconRow, props: Record<string, string> = {}) {
  const Draw = iconOf(row.name);
  return <Draw {...props} />;
}
