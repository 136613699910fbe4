/*
 * Turns the plain sums of analyzeData into what the charts draw, and adds up buckets for the
 * summary cards. addPropertiesToResult changes the given data in place and returns the same
 * object, so it should get a result that nothing else holds yet. The sum helpers only read the
 * buckets.
 */
import type { ChartFields, InsightData, OutcomePart, ReservationBucket, TimeBucket } from './analyzeData';

/** The chart period of an insight tab. */
export enum PeriodType {
  date = 0,
  month = 1,
  year = 2,
}

/**
 * A function, so each call gives fresh lists and no two holders share an array.
 */
export const emptyInsightData = (): InsightData => ({
  charging: { yearly: [], monthly: [], daily: [] },
  reservation: { yearly: [], monthly: [], daily: [] },
  idling: { yearly: [], monthly: [], daily: [] },
});

const fields = (color: string): ChartFields => ({
  frontColor: color,
  gradientColor: color,
  spacing: 10,
  padding: 10,
});

export function addProperties<B extends TimeBucket | OutcomePart>(buckets: B[], color: string): void {
  for (const bucket of buckets) Object.assign(bucket, fields(color));
}

/**
 * The sums are worked out from the parts and assigned, not added on, so a second run gives the
 * same totals.
 */
export function calculateTotals(buckets: ReservationBucket[]): void {
  for (const bucket of buckets) {
    const parts = [bucket.completed, bucket.cancelled, bucket.noshow];
    bucket.times = parts.reduce((sum, part) => sum + part.times, 0);
    bucket.value = parts.reduce((sum, part) => sum + part.value, 0);
  }
}

/** Readies freshly aggregated data for the charts, in place. */
export function addPropertiesToResult(data: InsightData, color: string): InsightData {
  for (const frames of [data.charging, data.idling]) {
    addProperties(frames.yearly, color);
    addProperties(frames.monthly, color);
    addProperties(frames.daily, color);
  }
  for (const list of [data.reservation.yearly, data.reservation.monthly, data.reservation.daily]) {
    // The colours go on the three outcome parts; the reservation bucket itself gets just its
    // totals.
    for (const bucket of list) addProperties([bucket.completed, bucket.cancelled, bucket.noshow], color);
    calculateTotals(list);
  }
  return data;
}

/** What a chart draws of a bucket. */
export type ChartBucket = { label: number; value?: number; times?: number } & Partial<ChartFields>;

/**
 * An absent or non-finite figure counts as 0, so one bad bucket can't turn the total into NaN.
 */
export const sumOf = (buckets: readonly ChartBucket[], key: 'value' | 'times'): number =>
  buckets.reduce((sum, bucket) => sum + (Number.isFinite(bucket[key]) ? (bucket[key] as number) : 0), 0);

export const outcomeTimes = (
  buckets: readonly ReservationBucket[],
  part: 'completed' | 'cancelled' | 'noshow',
) => buckets.reduce((sum, bucket) => sum + bucket[part].times, 0);
