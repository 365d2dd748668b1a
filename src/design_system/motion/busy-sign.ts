import { useEffect, useState } from 'react';

import { TavikDurations } from './motion';

/** Whether a wait that began when the caller mounted has lasted long enough to show a sign. */
export function useTavikBusySign(): boolean {
  const [slow, setSlow] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setSlow(true), TavikDurations.busySign);
    return () => clearTimeout(timer);
  }, []);
  return slow;
}
