import { createContext, type ReactElement, type ReactNode, useContext } from 'react';

import { useListenable } from '@/core/state/use-listenable';

import type { TavikFavoritesController } from './favorites-controller';

const FavoritesContext = createContext<TavikFavoritesController | null>(null);

/** Makes the favorites controller reachable from every view below it. */
export function TavikFavoritesScope({
  controller,
  children,
}: {
  controller: TavikFavoritesController;
  children: ReactNode;
}): ReactElement {
  return <FavoritesContext.Provider value={controller}>{children}</FavoritesContext.Provider>;
}

/** The nearest scope's controller; the view re-renders when it notifies. */
export function useTavikFavorites(): TavikFavoritesController {
  const controller = useMaybeTavikFavorites();
  if (controller === null) {
    throw new Error('useTavikFavorites() was called outside a TavikFavoritesScope.');
  }
  return controller;
}

export function useMaybeTavikFavorites(): TavikFavoritesController | null {
  const controller = useContext(FavoritesContext);
  useListenable(controller);
  return controller;
}
