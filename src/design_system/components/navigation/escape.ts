import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';
import { BackHandler, Platform } from 'react-native';

/**
 * While `active`, Esc (on the web) calls `close`; with `backButton`, Android's back button does
 * too, and goes no further. For what covers a page without being a page of its own, such as a
 * sheet; a pushed page already closes on back.
 */
export function useTavikEscapeCloses(
  active: boolean,
  close: () => void,
  options: { readonly backButton?: boolean } = {},
): void {
  const latest = useRef(close);
  useEffect(() => {
    latest.current = close;
  });
  const backButton = options.backButton ?? false;
  useEffect(() => {
    if (!active) return;
    if (Platform.OS === 'web') {
      if (typeof document === 'undefined') return;
      const onKeyDown = (event: KeyboardEvent) => {
        if (event.key !== 'Escape' || event.defaultPrevented) return;
        event.preventDefault();
        latest.current();
      };
      document.addEventListener('keydown', onKeyDown);
      return () => document.removeEventListener('keydown', onKeyDown);
    }
    if (Platform.OS !== 'android' || !backButton) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      latest.current();
      return true;
    });
    return () => subscription.remove();
  }, [active, backButton]);
}

/**
 * For a pushed page that is not here yet (its code is on its way): Esc leaves it as its back
 * control does. Read without the hook so it also renders outside a navigator.
 */
export function useTavikEscapeGoesBack(): void {
  const navigation = useContext(NavigationContext);
  useTavikEscapeCloses(navigation?.canGoBack() ?? false, () => navigation?.goBack());
}
