// The host of both forms: pdp-share-sheet-host.native.tsx (the sheet is part of the page) and
// pdp-share-sheet-host.web.tsx (the sheet's code arrives when it is first asked for).
import type { ReactElement, ReactNode } from 'react';

/** Holds the sheet for the page it wraps; the sheet covers and dims that page. */
export declare function TavikPdpShareSheetHost(props: {
  readonly children: ReactNode;
}): ReactElement;
