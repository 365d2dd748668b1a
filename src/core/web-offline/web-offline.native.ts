// Devices start from the app binary; only the web build has a service worker.
export function startTavikWebOffline(): void {}
