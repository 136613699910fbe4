// Native: the animation player and the code decoder carry their own binaries.
export function setupWebAssets(): void {}
