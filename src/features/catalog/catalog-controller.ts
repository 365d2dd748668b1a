import type { TavikMarketplace } from '@/core/config/config';
import { systemTavikClock, type TavikClock } from '@/core/platform/clock';
import { TavikChangeNotifier } from '@/core/state/change-notifier';
import { isTavikCodeDownloadError } from '@/core/state/lazy-chunk';
import { TavikAmazonPurchaseRegistry } from '@/features/commerce/amazon-purchase-registry';

import { tavikPresentationSnapshot } from './catalog-presentation';
import { TavikBundledCatalog } from './data/bundled-catalog';
import type { TavikCatalogRepository } from './data/catalog-repository';
import type { TavikCatalogSnapshot } from './domain/catalog-snapshot';
import { TavikCatalogSource } from './domain/catalog-source';

/** What the controller needs of a repository. */
export type TavikCatalogLoader = Pick<TavikCatalogRepository, 'load'>;

// A page that fails this often while the saved catalog is shown sets that catalog aside.
const SAVED_CATALOG_FAILURE_LIMIT = 2;

/**
 * How long a load asked for by the shopper (RETRY) shows at least: long enough to be seen and
 * announced, even when the saved catalog answers at once. A live catalog arrives no later than
 * this after its answer.
 */
export const TAVIK_RETRY_SHOWN_MS = 400;

// Only presentationProxy() can build a controller that leaves the purchase registry alone.
const _proxyToken = Symbol('presentation proxy');

/** The catalog the screens show, in presentation form, and whether a load is running. */
export class TavikCatalogController extends TavikChangeNotifier {
  /** The build's marketplace: the built-in catalog's links and the registry's are on it. */
  readonly marketplace: TavikMarketplace;
  /** Null for a controller that only shows the built-in catalog. */
  readonly repository: TavikCatalogLoader | null;
  #snapshot: TavikCatalogSnapshot;
  #isLoading: boolean;
  readonly #clock: TavikClock;
  #failuresOnSavedCatalog = 0;
  #savedCatalogSetAside = false;

  constructor(
    marketplace: TavikMarketplace,
    repository: TavikCatalogLoader | null = null,
    clock: TavikClock = systemTavikClock,
    token?: typeof _proxyToken,
  ) {
    super();
    this.marketplace = marketplace;
    this.repository = repository;
    this.#clock = clock;
    this.#snapshot = tavikPresentationSnapshot(
      TavikBundledCatalog.snapshot(marketplace, clock.now()),
    );
    this.#isLoading = repository !== null;
    if (token !== _proxyToken) {
      TavikAmazonPurchaseRegistry.replaceFromSnapshot(this.#snapshot, marketplace);
    }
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
   * A page failed to render with `error`. A part of the code that could not be had says nothing
   * about the catalog and is not counted. Otherwise the cause is still rarely the catalog, so the
   * saved catalog stays on the device; only when failures repeat while it is shown does the rest
   * of this run show the built-in catalog instead.
   */
  noteRenderFailure(error?: unknown): void {
    if (isTavikCodeDownloadError(error)) return;
    if (this.#snapshot.source !== TavikCatalogSource.cache) return;
    this.#failuresOnSavedCatalog += 1;
    if (this.#failuresOnSavedCatalog < SAVED_CATALOG_FAILURE_LIMIT) return;
    this.#savedCatalogSetAside = true;
    this._show(TavikBundledCatalog.snapshot(this.marketplace, this.#clock.now()));
    this.notifyListeners();
  }

  /** A load the shopper asked for: it shows as loading for at least `TAVIK_RETRY_SHOWN_MS`. */
  refresh(): Promise<void> {
    return this.load(new Promise((shown) => setTimeout(shown, TAVIK_RETRY_SHOWN_MS)));
  }

  /**
   * Loads are not serialised: the last to finish sets the catalog. `shownUntil`: the loading
   * state stays until it settles too.
   */
  async load(shownUntil?: Promise<void>): Promise<void> {
    if (this.repository === null) {
      if (this.#isLoading) {
        this.#isLoading = false;
        this.notifyListeners();
      }
      return;
    }
    this.#isLoading = true;
    this.notifyListeners();
    const [loaded] = await Promise.all([this.repository.load(), shownUntil]);
    this._show(
      this.#savedCatalogSetAside && loaded.source === TavikCatalogSource.cache
        ? TavikBundledCatalog.snapshot(this.marketplace, this.#clock.now())
        : loaded,
    );
    this.#isLoading = false;
    this.notifyListeners();
  }

  private _show(snapshot: TavikCatalogSnapshot): void {
    this.#snapshot = tavikPresentationSnapshot(snapshot);
    TavikAmazonPurchaseRegistry.replaceFromSnapshot(this.#snapshot, this.marketplace);
  }
}

class _CatalogPresentationController extends TavikCatalogController {
  readonly #source: TavikCatalogController;
  readonly #onSourceChange = () => this.notifyListeners();

  constructor(source: TavikCatalogController, token: typeof _proxyToken) {
    super(source.marketplace, null, systemTavikClock, token);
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

  override load(shownUntil?: Promise<void>): Promise<void> {
    return this.#source.load(shownUntil);
  }

  override noteRenderFailure(error?: unknown): void {
    this.#source.noteRenderFailure(error);
  }

  override dispose(): void {
    this.#source.removeListener(this.#onSourceChange);
    super.dispose();
  }
}
