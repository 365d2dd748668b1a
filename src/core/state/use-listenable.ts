import { useCallback, useSyncExternalStore } from 'react';

import type { TavikListenable } from './change-notifier';

/**
 * Re-renders the calling view exactly when the controller notifies; null watches nothing. The
 * snapshot is the controller's own change count, not one kept by the view: a notification that
 * comes between the first render and the subscription is then seen, not lost.
 */
export function useListenable(controller: TavikListenable | null): void {
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (controller === null) return () => {};
      controller.addListener(onChange);
      return () => controller.removeListener(onChange);
    },
    [controller],
  );
  useSyncExternalStore(subscribe, () => controller?.changeCount ?? 0);
}
