/** The page's mark of the root route it shows; a phone has no page to mark. */
export function markRoute(_name: string): void {}
