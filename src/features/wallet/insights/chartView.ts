// The bar-chart view's own defaults, which its scroll-to-index move counts with.
export const BAR_WIDTH = 30;
const VIEW_SPACING = 20;

/** What the scroll and scale read of a bar. */
export type ViewBar = { label: number | string; value?: number; spacing?: number };

export type YAxisScale = { maxValue: number; stepValue: number; decimals: number };

/**
 * The smallest step of 1, 2, 4 or 5 times a power of ten whose `sections` steps reach the highest value;
 * undefined without any amount (the view's own empty axis).
 */
export function yAxisScale(
  values: readonly (number | undefined)[],
  sections: number,
): YAxisScale | undefined {
  const highest = Math.max(0, ...values.map((v) => (Number.isFinite(v) ? (v as number) : 0)));
  if (highest === 0) return undefined;
  const raw = highest / sections;
  const power = 10 ** Math.floor(Math.log10(raw));
  const stepValue = [1, 2, 4, 5, 10]
    .map((m) => m * power)
    .find((step) => step * sections >= highest) as number;
  const decimals = Math.max(0, -Math.floor(Math.log10(stepValue)));
  return { maxValue: Number((stepValue * sections).toFixed(decimals)), stepValue, decimals };
}

/**
 * The bar that the chart opens on: the current day's (or month's) bucket, else the latest with an
 * amount; undefined when there is neither.
 */
export function openingBar(bars: readonly ViewBar[], currentLabel: number | undefined): number | undefined {
  const current =
    currentLabel === undefined ? -1 : bars.findIndex((bar) => Number(bar.label) === currentLabel);
  if (current >= 0) return current;
  for (let i = bars.length - 1; i >= 0; i -= 1) if (Number(bars[i].value) > 0) return i;
  return undefined;
}

/**
 * The view's scroll index that puts `target` at the right of a window `width` wide, with as many bars
 * before it as fit. The view scrolls to `initialSpacing + (BAR_WIDTH + its spacing) * index - its
 * spacing`, while each bar takes its own spacing; the index is worked back from the wanted offset.
 */
export function scrollIndexFor(
  bars: readonly ViewBar[],
  target: number | undefined,
  width: number,
): number | undefined {
  if (target === undefined) return undefined;
  const pitch = (i: number) => BAR_WIDTH + (bars[i]?.spacing ?? VIEW_SPACING);
  let first = target;
  let used = pitch(target);
  while (first > 0 && used + pitch(first - 1) <= width) {
    first -= 1;
    used += pitch(first);
  }
  if (first === 0) return undefined;
  let offset = 0;
  for (let i = 0; i < first; i += 1) offset += pitch(i);
  return (offset + VIEW_SPACING) / (BAR_WIDTH + VIEW_SPACING);
}
