/** Only the web page has a splash painted before the app; elsewhere there is nothing to hand over. */
export function tavikEndFirstPaint(): void {}
