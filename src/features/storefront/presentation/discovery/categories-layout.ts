/** Room between the two category cards. */
export const TAVIK_CATEGORY_CARD_GAP = 12;
/** Room between two benefit entries of a row. */
export const TAVIK_BENEFIT_ENTRY_GAP = 4;
/** Side margin inside the benefits card. */
export const TAVIK_BENEFITS_SIDE_MARGIN = 8;

/** Each category card takes half the row less half the gap, so the two always stand side by side. */
export function tavikCategoryCardWidth(rowWidth: number): number {
  return Math.max(0, (rowWidth - TAVIK_CATEGORY_CARD_GAP) / 2);
}

/** Two benefit entries per row, whatever the width. */
export function tavikBenefitEntryWidth(innerWidth: number): number {
  return Math.max(0, (innerWidth - TAVIK_BENEFIT_ENTRY_GAP) / 2);
}
