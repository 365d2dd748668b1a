import { createContext, type ReactElement, type ReactNode, useContext } from 'react';

import { useListenable } from '@/core/state/use-listenable';

import type { TavikCatalogController } from './catalog-controller';

const CatalogContext = createContext<TavikCatalogController | null>(null);

/** Makes a catalog controller reachable from every view below it. */
export function TavikCatalogScope({
  controller,
  children,
}: {
  controller: TavikCatalogController;
  children: ReactNode;
}): ReactElement {
  return <CatalogContext.Provider value={controller}>{children}</CatalogContext.Provider>;
}

/** The nearest scope's controller; the view re-renders when it notifies. */
export function useTavikCatalog(): TavikCatalogController {
  const controller = useMaybeTavikCatalog();
  if (controller === null) {
    throw new Error('useTavikCatalog() was called outside a TavikCatalogScope.');
  }
  return controller;
}

/** The same, or null when no scope is above. */
export function useMaybeTavikCatalog(): TavikCatalogController | null {
  const controller = useContext(CatalogContext);
  useListenable(controller);
  return controller;
}
