import type { TavikLockManager } from './web-storage-lock';

// The browser's Web Locks, shared by the origin's tabs: only in a secure context (https, localhost)
// of a browser that has them; none on a device, where one instance of the app runs.
export function tavikWebLocks(): TavikLockManager | null {
  const locks = typeof navigator === 'undefined' ? undefined : navigator.locks;
  return typeof locks?.request === 'function' ? locks : null;
}
