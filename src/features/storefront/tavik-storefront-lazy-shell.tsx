// The storefront shell as the page stack registers it. The splash needs none of it, so on the web
// the shell and Home arrive as their own bundle, fetched as soon as the splash has painted; the
// other four tabs follow in a bundle of their own once Home is built.
import { lazy, type ReactElement, Suspense, useState } from 'react';

type ShellModule = typeof import('./tavik-storefront-shell');

let loaded: ShellModule | null = null;
let loading: Promise<ShellModule> | null = null;

/** Starts fetching the shell's bundle; a second call waits for the same one. */
export function loadTavikStorefrontShell(): Promise<ShellModule> {
  loading ??= import('./tavik-storefront-shell').then((module) => (loaded = module));
  return loading;
}

const LazyShell = lazy(async () => ({
  default: (await loadTavikStorefrontShell()).TavikStorefrontShellV102,
}));

/** The shell; drawn at once when its bundle is already here, so entering never shows a gap. */
export function TavikLazyStorefrontShellV102(): ReactElement {
  // Chosen once: a shell that switched from one form to the other would be built anew.
  const [ready] = useState(() => loaded);
  if (ready !== null) return <ready.TavikStorefrontShellV102 />;
  return (
    <Suspense fallback={null}>
      <LazyShell />
    </Suspense>
  );
}
