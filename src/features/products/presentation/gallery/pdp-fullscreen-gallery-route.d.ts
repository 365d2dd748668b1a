// The fullscreen gallery's route, in both forms: pdp-fullscreen-gallery-route.native.tsx (part of
// the product pages) and pdp-fullscreen-gallery-route.web.tsx (its code arrives on first use).
import type { ReactElement } from 'react';

import type { TavikPdpFullscreenGalleryParams } from './pdp-fullscreen-gallery-frame';

/** Route content: the params of the route, closed by going back. */
export declare function TavikPdpFullscreenGalleryScreen(props: {
  readonly route: { readonly params: TavikPdpFullscreenGalleryParams };
  readonly navigation: { goBack(): void };
}): ReactElement;

/** Calls `open` once the gallery's code is here (at once if it is), `failed` if it cannot be had. */
export declare function tavikWhenFullscreenGalleryReady(open: () => void, failed: () => void): void;

/**
 * Hears that a gallery opened by its address could not get its code and went back to its
 * product page, which then says so; returns the unsubscribe.
 */
export declare function tavikOnFullscreenGalleryUnavailable(listener: () => void): () => void;
