/** What a product page says when its share sheet's or its fullscreen gallery's code could not be had. */
export const TAVIK_PDP_SHARE_FAILED_MESSAGE = 'Sharing could not be opened. Please try again.';
export const TAVIK_PDP_GALLERY_FAILED_MESSAGE =
  'The fullscreen gallery could not be opened. Please try again.';
