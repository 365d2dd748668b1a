/** What a screen says when the marketplace listing could not be opened. */
export const TAVIK_PURCHASE_FAILED_MESSAGE = 'Amazon could not be opened. Please try again.';
