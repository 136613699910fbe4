// Insight aggregation benchmark: how long analyzeData takes over 25,000 to 200,000 generated
// transactions spread over five years, and the time per transaction at each size (it should stay
// flat: the work grows linearly). Not a test: it prints figures. Usage: npm run bench:insights
import { performance } from 'node:perf_hooks';

import { analyzeData } from '../src/features/wallet/insights/analyzeData';
import type { TransactionRecord } from '../src/models';

const KINDS = [
  'fee_charging',
  'charging',
  'fee_idle_penalty',
  'deposit',
  'deposit_captured',
  'topup',
  'no_show',
];
const SIZES = [25_000, 50_000, 100_000, 200_000];
const RUNS = 5;
const FIVE_YEARS_MS = 5 * 365 * 24 * 3600 * 1000;

function transactions(count: number): TransactionRecord[][] {
  const now = Date.now();
  const years: TransactionRecord[][] = [[], [], [], [], []];
  for (let i = 0; i < count; i += 1) {
    const createdAt = new Date(now - ((i * 7919) % FIVE_YEARS_MS)).toISOString();
    const row = {
      id: String(i),
      type: KINDS[i % KINDS.length],
      status: 'Approved',
      amount: i % 50,
      amountAfterTax: i % 3 === 0 ? String((i % 50) * 1.09) : (i % 50) * 1.09,
      createdAt,
    } as TransactionRecord;
    years[i % 5].push(row);
  }
  return years;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

console.log('transactions   median ms   µs per transaction');
for (const size of SIZES) {
  const input = transactions(size);
  analyzeData(input);
  const times: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const start = performance.now();
    analyzeData(input);
    times.push(performance.now() - start);
  }
  const ms = median(times);
  console.log(
    `${String(size).padStart(12)}   ${ms.toFixed(1).padStart(9)}   ${((ms * 1000) / size).toFixed(3).padStart(18)}`,
  );
}
