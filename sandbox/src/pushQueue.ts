type Waiter = (message: unknown) => void;

/**
 * The push messages a test injected, oldest first, each taken once. An ask made while none is queued
 * may wait for the next one, so the web app holds one request open instead of asking every second.
 */
export class PushQueue {
  private messages: unknown[] = [];
  private waiting: Waiter[] = [];

  get length(): number {
    return this.messages.length;
  }

  add(message: unknown): void {
    const waiter = this.waiting.shift();
    if (waiter) waiter(message);
    else this.messages.push(message);
  }

  /**
   * The oldest message, or the next one to come within `waitMs`; null when none came. `onGone`
   * receives a function that withdraws the ask, for a caller that hangs up first: the message
   * then stays queued for the next ask.
   */
  next(waitMs: number, onGone?: (withdraw: () => void) => void): Promise<unknown> {
    if (this.messages.length > 0) return Promise.resolve(this.messages.shift());
    if (waitMs <= 0) return Promise.resolve(null);
    return new Promise((resolve) => {
      const done = (message: unknown): void => {
        clearTimeout(timer);
        this.waiting = this.waiting.filter((w) => w !== done);
        resolve(message);
      };
      const timer = setTimeout(() => done(null), waitMs);
      this.waiting.push(done);
      onGone?.(() => {
        clearTimeout(timer);
        this.waiting = this.waiting.filter((w) => w !== done);
      });
    });
  }

  /** Empties the queue; asks still waiting get null. */
  clear(): void {
    this.messages = [];
    const waiting = this.waiting;
    this.waiting = [];
    waiting.forEach((w) => w(null));
  }
}
