export function restartApp(): void {
  globalThis.location?.reload();
}
