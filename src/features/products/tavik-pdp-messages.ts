/** What a product page says when an action it started did not go through. */
export const TavikPdpMessages = Object.freeze({
  favoriteFailed: 'Favorite could not be updated.',
  buyFailed: 'Amazon could not be opened. Please try again.',
});
