import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { type ReactElement, useCallback } from 'react';

import { TavikStorefrontSplashV102 } from '@/design_system/components/splash/tavik-storefront-splash';

import type { TavikShellAddress } from './tavik-shell-address';
import { TavikShellDestination } from './tavik-shell-destination';

/** The splash and the shell on the page stack; the splash is the first page of every launch. */
export const TavikStorefrontRoute = Object.freeze({
  splash: 'splash',
  shell: 'shell',
} as const);

export type TavikStorefrontStackParams = {
  [TavikStorefrontRoute.splash]: undefined;
  [TavikStorefrontRoute.shell]: TavikShellAddress | undefined;
};

/** The splash page: entering replaces it with the shell, so going back never returns to it. */
export function TavikSplashRoute({
  navigation,
}: NativeStackScreenProps<
  TavikStorefrontStackParams,
  typeof TavikStorefrontRoute.splash
>): ReactElement {
  const enter = useCallback(
    () => navigation.replace(TavikStorefrontRoute.shell, { tab: TavikShellDestination.home.name }),
    [navigation],
  );
  return <TavikStorefrontSplashV102 onEnter={enter} />;
}
