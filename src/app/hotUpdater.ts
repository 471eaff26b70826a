// Placeholder until the update start-up lands.
export function initHotUpdater(): void {}
