// Our own stand-in for the cloud project's crash reporting: the vendor SDK cannot run here, and the
// record must never reach the console, so a caught failure is kept for the process only.
const recorded: Error[] = [];

export const crashReporting = {
  recordError(error: unknown): void {
    recorded.push(error instanceof Error ? error : new Error(String(error)));
  },
  recordedErrors: (): readonly Error[] => recorded,
};
