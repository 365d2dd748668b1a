/** Only the web page has a splash painted before the app; elsewhere there is nothing to hand over. */
export function tavikEndFirstPaint(): void {}

/** Ends the painted splash whatever still waits (a page that cannot be shown). */
export function tavikEndFirstPaintNow(): void {}

/** Keeps the painted splash until the returned release is called. */
export function tavikHoldFirstPaint(): () => void {
  return () => {};
}

/** Whether ENTER was pressed on the painted splash, which still shows, before the app ran. */
export function tavikFirstPaintPressed(): boolean {
  return false;
}

/** The app's script has run. */
export function tavikNoteStarted(): void {}

/** The app could not start: the painted page says so. */
export function tavikNoteStartFailed(): void {}
