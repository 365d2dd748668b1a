import { useCallback, useRef, useSyncExternalStore } from 'react';

import type { TavikListenable } from './change-notifier';

/** Re-renders the calling view exactly when the controller notifies; null watches nothing. */
export function useListenable(controller: TavikListenable | null): void {
  const version = useRef(0);
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (controller === null) return () => {};
      const listener = () => {
        version.current += 1;
        onChange();
      };
      controller.addListener(listener);
      return () => controller.removeListener(listener);
    },
    [controller],
  );
  useSyncExternalStore(subscribe, () => version.current);
}
