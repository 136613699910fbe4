import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { processColor } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import * as carBrands from './carBrands';
import * as captions from './captions';
import { SECOND_HALF } from './catalogue.second';
import type { IconRow } from './catalogue.types';
import * as chargingFlow from './chargingFlow';
import * as extraGlyphs from './extraGlyphs';
import * as formGlyphs from './formGlyphs';
import * as guides from './guides';
import * as Icons from './index';
import * as mapMarkers from './mapMarkers';
import * as notches from './notches';
import * as payment from './payment';
import * as planBenefits from './planBenefits';
import * as results from './results';
import * as site from './site';
import * as transactions from './transactions';
import * as vehicle from './vehicle';

type Host = ReactTestRendererJSON;
type Brush = { type: number; payload: unknown } | null | undefined;
type IconComponent = ComponentType<Record<string, string>>;

const icons = Icons as unknown as Record<string, IconComponent | undefined>;
const VIEW_BOX_ICON = 'VisaIcoRoot';
const TINT = '#123456';

const draw = (name: string, props: Record<string, string> = {}): Host => {
  const Icon = icons[name] as IconComponent;
  return render(<Icon {...props} />).toJSON() as Host;
};

const hosts = (node: Host): Host[] => [
  node,
  ...(node.children ?? []).flatMap((c) => (typeof c === 'string' ? [] : hosts(c))),
];

/** Every fill and stroke that a shape sets itself, in drawing order. */
const paints = (root: Host): Brush[] =>
  hosts(root).flatMap((h) => {
    const set = (h.props.propList as string[] | undefined) ?? [];
    return (['fill', 'stroke'] as const).filter((k) => set.includes(k)).map((k) => h.props[k] as Brush);
  });

const brush = (color: string): Brush => ({ type: 0, payload: processColor(color) });

const withColorProps = SECOND_HALF.filter((r) => Object.keys(r.colorProps).length > 0);
const colorCases = withColorProps.flatMap((r) =>
  Object.entries(r.colorProps).map(([prop, fallback]) => [r.name, prop, fallback, r] as const),
);

describe('second-half icon table', () => {
  test.each(SECOND_HALF.map((r) => [r.name, r] as const))(
    '%s has the form of every icon',
    (name, r: IconRow) => {
      expect(typeof icons[name]).toBe('function');
      const root = draw(name);
      expect(root.type).toBe('RNSVGSvgView');
      expect([root.props.width, root.props.height]).toEqual([r.width, r.height]);
      if (name === VIEW_BOX_ICON) {
        expect(root.props.fill).toBeUndefined();
        expect([root.props.minX, root.props.minY, root.props.vbWidth, root.props.vbHeight]).toEqual([
          0, 0, 24, 24,
        ]);
      } else {
        expect(root.props.fill).toBe('none');
        expect(root.props.vbWidth).toBeUndefined();
      }
      const all = hosts(root);
      expect(all.filter((h) => /Text|Image|Filter|Gradient|Pattern/.test(h.type))).toEqual([]);
      // Masks and clips are named inside the icon that uses them.
      const defined = new Set(
        all.filter((h) => h.type === 'RNSVGMask' || h.type === 'RNSVGClipPath').map((h) => h.props.name),
      );
      for (const h of all) {
        if (h.props.mask) expect(defined).toContain(h.props.mask);
        if (h.props.clipPath) expect(defined).toContain(h.props.clipPath);
      }
    },
  );

  test.each(SECOND_HALF.map((r) => [r.name, r] as const))(
    '%s ignores every other property',
    (name, r: IconRow) => {
      const stray: Record<string, string> = { width: '300', height: '300', size: '99', viewBox: '0 0 1 1' };
      for (const p of ['color', 'stroke', 'colors', 'colorInner']) if (!(p in r.colorProps)) stray[p] = TINT;
      expect(draw(name, stray)).toEqual(draw(name));
    },
  );

  test.each(colorCases)('%s: `%s` defaults to %s and tints only its own shapes', (name, prop, fallback) => {
    const plain = paints(draw(name));
    const tinted = paints(draw(name, { [prop]: TINT }));
    expect(plain).toContainEqual(brush(fallback));
    expect(tinted).toHaveLength(plain.length);
    const changed = plain
      .map((_, i) => i)
      .filter((i) => JSON.stringify(plain[i]) !== JSON.stringify(tinted[i]));
    expect(changed.length).toBeGreaterThan(0);
    for (const i of changed) {
      expect(plain[i]).toEqual(brush(fallback));
      expect(tinted[i]).toEqual(brush(TINT));
    }
    // Colour names work as well as hex texts.
    expect(paints(draw(name, { [prop]: 'purple' }))).toContainEqual(brush('purple'));
  });

  test.each(colorCases)('%s: an empty `%s`', (name, prop, fallback, r) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      const emptied = draw(name, { [prop]: '' });
      if (!r.keepsEmpty) {
        expect(emptied).toEqual(draw(name));
        return;
      }
      // Handed on as given: the shapes it colours lose the default.
      const plain = paints(draw(name));
      const tinted = paints(draw(name, { [prop]: TINT }));
      const got = paints(emptied);
      plain.forEach((b, i) => {
        if (JSON.stringify(tinted[i]) !== JSON.stringify(b)) expect(got[i]).not.toEqual(brush(fallback));
      });
    } finally {
      warn.mockRestore();
    }
  });

  test.each([
    ['VisaIco', { color: TINT }, ['#EB001B', '#F79E1B', '#FF5F00']],
    ['ChargingSlideIco', { stroke: TINT }, ['#171923', '#FF0']],
    ['ChargingSlideIco', { color: TINT }, ['#171923']],
  ] as const)('%s keeps its fixed shapes when tinted with %j', (name, props, fixed) => {
    const got = paints(draw(name, props));
    for (const c of fixed) expect(got).toContainEqual(brush(c));
  });

  test('the two map markers differ only in their colours', () => {
    const shape = (h: Host) =>
      JSON.stringify(h, (k, v) => (k === 'fill' || k === 'stroke' || k === 'propList' ? undefined : v));
    expect(shape(draw('MarkMapPointIco'))).toBe(shape(draw('MarkMapPointDisabledIco')));
    expect(paints(draw('MarkMapPointIco'))).not.toEqual(paints(draw('MarkMapPointDisabledIco')));
  });

  test('every icon of these families has its catalogue row', () => {
    const families = [
      transactions,
      mapMarkers,
      site,
      captions,
      formGlyphs,
      planBenefits,
      vehicle,
      extraGlyphs,
      chargingFlow,
      guides,
      results,
      payment,
      notches,
      carBrands,
    ];
    const exported = families.flatMap((m) => Object.keys(m)).sort();
    expect(SECOND_HALF.map((r) => r.name).sort()).toEqual(exported);
  });
});
