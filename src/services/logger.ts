export type LogEntry = {
  eventName: string;
  data?: string;
  response?: string | object;
};

/** The diagnostics sink: entries are accepted and dropped; nothing is kept, shown or sent. */
class FBLogger {
  log(_entry: LogEntry): Promise<void> {
    return Promise.resolve();
  }
}

export const logger = new FBLogger();
