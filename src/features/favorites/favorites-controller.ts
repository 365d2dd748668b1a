import { TavikChangeNotifier } from '@/core/state/change-notifier';
import { TavikVariantId } from '@/features/catalog/domain/catalog-identity';

import type { TavikFavoritesStore } from './favorites-store';

// One change waiting for its write: the id is to be present or absent afterwards.
interface PendingChange {
  readonly id: string;
  readonly present: boolean;
}

function drawerId(gray: boolean): string {
  return gray ? TavikVariantId.drawerGray : TavikVariantId.drawerWhite;
}

/**
 * The saved drawer finishes. A change shows at once and is then written; writes are not
 * serialised. The set shown is always what the last successful write stored with the
 * changes still being written on top, so a failed write takes back only its own change and
 * never one that a later write has saved.
 */
export class TavikFavoritesController extends TavikChangeNotifier {
  readonly store: TavikFavoritesStore;
  #stored: ReadonlySet<string> = new Set();
  #pending: PendingChange[] = [];
  #favoriteIds: ReadonlySet<string> = new Set();

  constructor(store: TavikFavoritesStore) {
    super();
    this.store = store;
  }

  /** The favorite variant ids, ids of other variants from the store included. */
  get favoriteIds(): ReadonlySet<string> {
    return this.#favoriteIds;
  }

  /** A store that cannot be read leaves no favorites, silently. */
  async load(): Promise<void> {
    try {
      this.#stored = await this.store.readFavoriteIds();
    } catch {
      this.#stored = new Set();
    }
    this.#favoriteIds = this.#compose();
    this.notifyListeners();
  }

  isDrawerFavorite(gray: boolean): boolean {
    return this.#favoriteIds.has(drawerId(gray));
  }

  /** White (false) then Gray (true), each when saved. */
  get savedDrawerVariants(): boolean[] {
    return [false, true].filter((gray) => this.isDrawerFavorite(gray));
  }

  /** True when the change was stored, false when it was taken back. */
  toggleDrawer(gray: boolean): Promise<boolean> {
    const id = drawerId(gray);
    return this.#change({ id, present: !this.#favoriteIds.has(id) });
  }

  /** True at once, writing nothing, when the finish is not saved. */
  async removeDrawer(gray: boolean): Promise<boolean> {
    const id = drawerId(gray);
    if (!this.#favoriteIds.has(id)) return true;
    return this.#change({ id, present: false });
  }

  async #change(change: PendingChange): Promise<boolean> {
    this.#pending.push(change);
    this.#favoriteIds = this.#compose();
    this.notifyListeners();
    const written = new Set(this.#favoriteIds);
    let saved: boolean;
    try {
      await this.store.writeFavoriteIds(written);
      this.#stored = written;
      saved = true;
    } catch {
      saved = false;
    }
    this.#pending = this.#pending.filter((pending) => pending !== change);
    const before = this.#favoriteIds;
    this.#favoriteIds = this.#compose();
    // A success changes what is shown only when writes finished out of order.
    if (!saved || !sameIds(before, this.#favoriteIds)) this.notifyListeners();
    return saved;
  }

  #compose(): ReadonlySet<string> {
    const ids = new Set(this.#stored);
    for (const { id, present } of this.#pending) {
      if (present) ids.add(id);
      else ids.delete(id);
    }
    return ids;
  }
}

function sameIds(a: ReadonlySet<string>, b: ReadonlySet<string>): boolean {
  return a.size === b.size && [...a].every((id) => b.has(id));
}
