// Phones read codes with the camera module's own decoder: nothing to prepare.
export function prepareCodeReader(): Promise<void> {
  return Promise.resolve();
}
