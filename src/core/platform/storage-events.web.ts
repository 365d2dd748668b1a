import type { TavikStorageEvents } from './async-storage-preferences';

// The web build: other tabs' changes to the origin's storage arrive as the window's events;
// native builds take storage-events.native.ts instead.
export function tavikStorageEvents(): TavikStorageEvents | null {
  return typeof window === 'undefined' || typeof window.addEventListener !== 'function'
    ? null
    : window;
}
