import { createContext, type RefObject, useContext } from 'react';

/**
 * Told of every control pressed below it. A page keeps the last one, so that when a page it
 * opened closes, focus goes back to the row, card or button that opened it. On a device this is
 * the only way to know: the app cannot ask where the screen reader's focus is.
 */
export const TavikPressMemoryScope = createContext<((pressed: unknown) => void) | null>(null);

/** `onPress` that first tells the nearest press memory that the control behind `ref` was pressed. */
export function useTavikRememberedPress(
  ref: RefObject<unknown>,
  onPress: (() => void) | undefined,
): (() => void) | undefined {
  const remember = useContext(TavikPressMemoryScope);
  if (onPress === undefined || remember === null) return onPress;
  return () => {
    remember(ref.current);
    onPress();
  };
}
