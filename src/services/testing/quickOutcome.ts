// Test support only: the outcome piece with each wait cut to nothing (one look per wait all the same),
// so a screen test need not sit through the pauses. Used as
// jest.mock('<path>/services/outcome', () => jest.requireActual('<path>/services/testing/quickOutcome')).
import type * as Outcome from '../outcome';

const actual = jest.requireActual<typeof Outcome>('../outcome');

export const OUTCOME_WAITS: readonly number[] = actual.OUTCOME_WAITS.map(() => 0);
export const { REPLY_SAYS, replyVerdict } = actual;

export const lookAfterPauses: typeof actual.lookAfterPauses = (look, options = {}) =>
  actual.lookAfterPauses(look, { ...options, waits: options.waits ?? OUTCOME_WAITS });

export const settleOperation: typeof actual.settleOperation = (operation, options = {}) =>
  actual.settleOperation(operation, { ...options, waits: options.waits ?? OUTCOME_WAITS });
