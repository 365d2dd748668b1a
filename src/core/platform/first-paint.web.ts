import { TAVIK_FIRST_PAINT_ELEMENT_ID, TavikFirstPaintAttributes } from './first-paint-element';

// Pages that are not complete yet (their code or the icon font still on the way) hold the painted
// splash, so a reload or a direct address goes from it straight to the whole page.
let holds = 0;
let endAsked = false;

function firstPaint(): HTMLElement | null {
  return document.getElementById(TAVIK_FIRST_PAINT_ELEMENT_ID);
}

/**
 * Removes the splash the exported page painted before its script, once no page holds it. Called
 * in the commit that put the app's first page in place, so the next frame paints that page: no
 * frame shows neither, and no frame shows both to anything that reads the page.
 */
export function tavikEndFirstPaint(): void {
  endAsked = true;
  if (holds === 0) tavikEndFirstPaintNow();
}

/** Removes the painted splash whatever still holds it; a press it took is handed over by then. */
export function tavikEndFirstPaintNow(): void {
  firstPaint()?.remove();
  document.documentElement.removeAttribute(TavikFirstPaintAttributes.entered);
}

/**
 * Keeps the painted splash until the returned release is called (from the commit that shows what
 * was awaited). Nothing to hold once it is gone.
 */
export function tavikHoldFirstPaint(): () => void {
  if (firstPaint() === null) return () => {};
  holds += 1;
  let released = false;
  return () => {
    if (released) return;
    released = true;
    holds -= 1;
    // After the rest of the commit: a fallback that gives way to content holding in its turn (the
    // shell, then its tab) hands the hold over instead of letting a frame through.
    queueMicrotask(() => {
      if (holds === 0 && endAsked) tavikEndFirstPaintNow();
    });
  };
}

/** Whether ENTER was pressed on the painted splash, which still shows, before the app ran. */
export function tavikFirstPaintPressed(): boolean {
  return document.documentElement.hasAttribute(TavikFirstPaintAttributes.entered);
}

/**
 * The app's script has run: the page's own check for a failed start stands down, and a notice it
 * showed because the script was long on its way goes.
 */
export function tavikNoteStarted(): void {
  const root = document.documentElement;
  root.setAttribute(TavikFirstPaintAttributes.started, '');
  root.removeAttribute(TavikFirstPaintAttributes.startFailed);
}

/** The app could not start: the painted page shows its message and retry. */
export function tavikNoteStartFailed(): void {
  document.documentElement.setAttribute(TavikFirstPaintAttributes.startFailed, '');
}
