import type { TavikShellAddress } from './shell-address';

/** The splash and the shell on the page stack; the splash is the first page of every launch. */
export const TavikStorefrontRoute = Object.freeze({
  splash: 'splash',
  shell: 'shell',
} as const);

export type TavikStorefrontStackParams = {
  [TavikStorefrontRoute.splash]: undefined;
  [TavikStorefrontRoute.shell]: TavikShellAddress | undefined;
};
