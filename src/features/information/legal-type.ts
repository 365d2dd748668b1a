// Apart from the pages, so the Account tab can name a legal page without loading the pages.
export const TavikLegalTypeV102 = Object.freeze({ terms: 'terms', privacy: 'privacy' } as const);
export type TavikLegalTypeV102 = (typeof TavikLegalTypeV102)[keyof typeof TavikLegalTypeV102];
