import { createContext, useContext, useEffect, useState } from 'react';

import { TavikDurations } from './motion';

const ShownAtOnce = createContext(false);

/**
 * Below it a busy sign shows from the start: for markup rendered ahead of time, whose own styles
 * hold the sign back (the splash the web export paints before the app's script).
 */
export const TavikBusySignAtOnceScope = ShownAtOnce.Provider;

/** Whether a wait that began when the caller mounted has lasted long enough to show a sign. */
export function useTavikBusySign(): boolean {
  const atOnce = useContext(ShownAtOnce);
  const [slow, setSlow] = useState(atOnce);
  useEffect(() => {
    if (atOnce) return;
    const timer = setTimeout(() => setSlow(true), TavikDurations.busySign);
    return () => clearTimeout(timer);
  }, [atOnce]);
  return slow;
}
