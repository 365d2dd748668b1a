import { useCallback, useInsertionEffect, useRef } from 'react';

/**
 * A function that keeps its identity for the life of the view and always calls the latest
 * `callback`, so memoized children that take it do not re-render when the page does.
 */
export function useTavikStableCallback<Args extends unknown[], Result>(
  callback: (...args: Args) => Result,
): (...args: Args) => Result {
  const latest = useRef(callback);
  useInsertionEffect(() => {
    latest.current = callback;
  });
  return useCallback((...args: Args) => latest.current(...args), []);
}
