/** What a screen says when a favorite change it started was not stored. */
export const TAVIK_FAVORITE_FAILED_MESSAGE = 'Favorite could not be updated.';
