// Phones carry the Lottie player and the code decoder natively: nothing to point anywhere.
export function setupWebAssets(): void {}
