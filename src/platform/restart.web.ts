// A reload at the app's root address: the start road runs again from the splash, and a restart
// from a screen whose calls keep failing (an expired session) cannot come back to that screen.
export function restartApp(): void {
  const location = globalThis.location;
  if (location) location.replace(`${location.origin}/`);
}
