/** Where a catalog came from in this run. */
export const TavikCatalogSource = Object.freeze({
  /** Fetched from the API during this run. */
  remote: 'remote',
  /** Read from the device. */
  cache: 'cache',
  /** The catalog built into the app. */
  bundled: 'bundled',
} as const);
export type TavikCatalogSource = (typeof TavikCatalogSource)[keyof typeof TavikCatalogSource];

/** The family of a browsable item. */
export const TavikCatalogFamily = Object.freeze({ drawer: 'drawer', lunch: 'lunch' } as const);
export type TavikCatalogFamily = (typeof TavikCatalogFamily)[keyof typeof TavikCatalogFamily];
