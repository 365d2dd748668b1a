// On the web the fullscreen gallery arrives with the share sheet's small bundle when it first
// opens. The product page waits for it before it opens the gallery, so a gallery whose code cannot
// be had never replaces the page; one opened by its address goes back to its product page, which
// says so. The page's background stands in while it downloads, so the opening does not flash.
import { type ReactElement, useEffect, useState } from 'react';

import { TavikPageLoading } from '@/design_system/components/feedback/page-loading';

import { tavikPdpSheetAndViewer as chunk } from '../pdp-sheet-and-viewer-chunk';
import { TavikPdpColors } from '../pdp-colors';
import type { TavikPdpFullscreenGalleryParams } from './pdp-fullscreen-gallery-frame';

const unavailable = new Set<() => void>();
// The control that opened the gallery (the fullscreen button, a picture), to have focus again
// when the gallery closes.
let opener: HTMLElement | null = null;

export function tavikWhenFullscreenGalleryReady(open: () => void, failed: () => void): void {
  const active = document.activeElement;
  opener = active instanceof HTMLElement && active !== document.body ? active : null;
  if (chunk.loaded !== null) open();
  else chunk.load().then(open, failed);
}

export function tavikOnFullscreenGalleryUnavailable(listener: () => void): () => void {
  unavailable.add(listener);
  return () => unavailable.delete(listener);
}

export function TavikPdpFullscreenGalleryScreen(props: {
  readonly route: { readonly params: TavikPdpFullscreenGalleryParams };
  readonly navigation: { goBack(): void };
}): ReactElement {
  const [module, setModule] = useState(() => chunk.loaded);
  const { navigation } = props;
  useEffect(() => {
    if (module !== null) return;
    let mounted = true;
    chunk.load().then(
      (arrived) => {
        if (mounted) setModule(arrived);
      },
      () => {
        if (!mounted) return;
        navigation.goBack();
        unavailable.forEach((listener) => listener());
      },
    );
    return () => {
      mounted = false;
    };
  }, [module, navigation]);
  // Closed: focus goes back to what opened it, or else to the page's fullscreen button.
  useEffect(
    () => () => {
      const back = opener;
      opener = null;
      requestAnimationFrame(() => tavikFocusFirst(back));
    },
    [],
  );
  if (module === null) return <TavikPageLoading background={TavikPdpColors.page} />;
  return <module.TavikPdpFullscreenGalleryScreen {...props} />;
}

function tavikFocusFirst(opened: HTMLElement | null): void {
  const candidates = [
    ...(opened?.isConnected ? [opened] : []),
    ...document.querySelectorAll<HTMLElement>('[data-testid="tavik-pdp-gallery-fullscreen"]'),
  ];
  for (const candidate of candidates) {
    candidate.focus({ preventScroll: true });
    if (document.activeElement === candidate) return;
  }
}
