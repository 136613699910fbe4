/** The page's mark of the root route it shows (`data-route` on the body), which end-to-end tests wait for. */
export function markRoute(name: string): void {
  globalThis.document?.body?.setAttribute('data-route', name);
}
