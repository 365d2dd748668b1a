import { systemTavikClock, type TavikClock } from '@/core/platform/clock';
import { TavikChangeNotifier } from '@/core/state/change-notifier';
import { TavikAmazonPurchaseRegistry } from '@/features/commerce/amazon-purchase-registry';

import { tavikPresentationSnapshot } from './catalog-presentation';
import { TavikBundledCatalog } from './data/bundled-catalog';
import type { TavikCatalogRepository } from './data/catalog-repository';
import type { TavikCatalogSnapshot } from './domain/catalog-snapshot';
import { TavikCatalogSource } from './domain/catalog-source';

/** What the controller needs of a repository. */
export type TavikCatalogLoader = Pick<TavikCatalogRepository, 'load'> &
  Partial<Pick<TavikCatalogRepository, 'discardCache'>>;

// Only presentationProxy() can build a controller that leaves the purchase registry alone.
const _proxyToken = Symbol('presentation proxy');

/** The catalog the screens show, in presentation form, and whether a load is running. */
export class TavikCatalogController extends TavikChangeNotifier {
  /** Null for a controller that only shows the built-in catalog. */
  readonly repository: TavikCatalogLoader | null;
  #snapshot: TavikCatalogSnapshot;
  #isLoading: boolean;
  readonly #clock: TavikClock;

  constructor(
    repository: TavikCatalogLoader | null = null,
    clock: TavikClock = systemTavikClock,
    token?: typeof _proxyToken,
  ) {
    super();
    this.repository = repository;
    this.#clock = clock;
    this.#snapshot = tavikPresentationSnapshot(TavikBundledCatalog.snapshot(clock.now()));
    this.#isLoading = repository !== null;
    if (token !== _proxyToken) TavikAmazonPurchaseRegistry.replaceFromSnapshot(this.#snapshot);
  }

  /** A controller that mirrors `source` but never shows loading or offline status. */
  static presentationProxy(source: TavikCatalogController): TavikCatalogController {
    return new _CatalogPresentationController(source, _proxyToken);
  }

  get snapshot(): TavikCatalogSnapshot {
    return this.#snapshot;
  }

  /** A load is running or about to run. */
  get isLoading(): boolean {
    return this.#isLoading;
  }

  get isUsingCache(): boolean {
    return this.#snapshot.source === TavikCatalogSource.cache;
  }

  get canRefresh(): boolean {
    return this.repository !== null;
  }

  /** Whether the catalog's state (loading, saved, built-in) is worth showing. */
  get showsCatalogStatus(): boolean {
    return this.isLoading || this.snapshot.source !== TavikCatalogSource.remote;
  }

  /**
   * A page failed to render: when the saved catalog was shown, it is removed from the device and
   * the built-in catalog shown instead, so the next start does not fail on it again.
   */
  async discardSavedCatalog(): Promise<void> {
    if (this.#snapshot.source !== TavikCatalogSource.cache) return;
    this.#snapshot = tavikPresentationSnapshot(TavikBundledCatalog.snapshot(this.#clock.now()));
    TavikAmazonPurchaseRegistry.replaceFromSnapshot(this.#snapshot);
    this.notifyListeners();
    await this.repository?.discardCache?.();
  }

  /** Loads are not serialised: the last to finish sets the catalog. */
  async load(): Promise<void> {
    if (this.repository === null) {
      if (this.#isLoading) {
        this.#isLoading = false;
        this.notifyListeners();
      }
      return;
    }
    this.#isLoading = true;
    this.notifyListeners();
    const loaded = await this.repository.load();
    this.#snapshot = tavikPresentationSnapshot(loaded);
    TavikAmazonPurchaseRegistry.replaceFromSnapshot(this.#snapshot);
    this.#isLoading = false;
    this.notifyListeners();
  }
}

class _CatalogPresentationController extends TavikCatalogController {
  readonly #source: TavikCatalogController;
  readonly #onSourceChange = () => this.notifyListeners();

  constructor(source: TavikCatalogController, token: typeof _proxyToken) {
    super(null, systemTavikClock, token);
    this.#source = source;
    source.addListener(this.#onSourceChange);
  }

  override get snapshot(): TavikCatalogSnapshot {
    return this.#source.snapshot;
  }

  override get isUsingCache(): boolean {
    return this.#source.isUsingCache;
  }

  override get canRefresh(): boolean {
    return this.#source.canRefresh;
  }

  override get isLoading(): boolean {
    return false;
  }

  override get showsCatalogStatus(): boolean {
    return false;
  }

  override load(): Promise<void> {
    return this.#source.load();
  }

  override discardSavedCatalog(): Promise<void> {
    return this.#source.discardSavedCatalog();
  }

  override dispose(): void {
    this.#source.removeListener(this.#onSourceChange);
    super.dispose();
  }
}
