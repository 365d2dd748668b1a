import { createContext, type ReactElement, type ReactNode, useContext } from 'react';

import type { TavikPlatformServices } from './platform-services';

const PlatformContext = createContext<TavikPlatformServices | null>(null);

/** Makes the platform services (URL launcher, clipboard …) reachable from every view below. */
export function TavikPlatformScope({
  services,
  children,
}: {
  services: TavikPlatformServices;
  children: ReactNode;
}): ReactElement {
  return <PlatformContext.Provider value={services}>{children}</PlatformContext.Provider>;
}

export function useTavikPlatform(): TavikPlatformServices {
  const services = useContext(PlatformContext);
  if (services === null)
    throw new Error('useTavikPlatform() was called outside a TavikPlatformScope.');
  return services;
}
