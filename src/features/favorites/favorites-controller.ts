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
 * The saved drawer finishes. A change shows at once and is then written; each read-and-write
 * holds the store's lock where the platform has one (the web's tabs), and is not serialised
 * otherwise. The set shown is always the stored set last known with the changes still being
 * written on top, so a failed write takes back only its own change and never one that a later
 * write has saved. Each write starts from the ids stored now, so another tab's favorites are
 * kept, and another tab's change is followed as it happens.
 */
export class TavikFavoritesController extends TavikChangeNotifier {
  readonly store: TavikFavoritesStore;
  #stored: ReadonlySet<string> = new Set();
  #pending: PendingChange[] = [];
  #favoriteIds: ReadonlySet<string> = new Set();
  // Goes up whenever #stored is replaced, so a slower read cannot undo a newer one.
  #storedVersion = 0;
  readonly #stopWatching: () => void;

  constructor(store: TavikFavoritesStore) {
    super();
    this.store = store;
    let stop = () => {};
    try {
      stop = store.watchOtherChanges?.(() => void this.#followStore()) ?? stop;
    } catch {
      // A store that cannot be watched still saves: this tab just does not see other tabs.
    }
    this.#stopWatching = stop;
  }

  override dispose(): void {
    this.#stopWatching();
    super.dispose();
  }

  /** The favorite variant ids, ids of other variants from the store included. */
  get favoriteIds(): ReadonlySet<string> {
    return this.#favoriteIds;
  }

  /** A store that cannot be read leaves no favorites, silently. */
  async load(): Promise<void> {
    let stored: ReadonlySet<string>;
    try {
      stored = await this.store.readFavoriteIds();
    } catch {
      stored = new Set();
    }
    this.#setStored(stored);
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
    let saved: boolean;
    try {
      // Read and written with no other tab's write between: two tabs saving at once both land.
      const readAndWrite = async () => {
        await this.#refreshStored();
        // What this change showed: later changes are theirs to write.
        const written = this.#compose(change);
        await this.store.writeFavoriteIds(written);
        this.#setStored(written);
      };
      await (this.store.exclusive ? this.store.exclusive(readAndWrite) : readAndWrite());
      saved = true;
    } catch {
      saved = false;
    }
    this.#pending = this.#pending.filter((pending) => pending !== change);
    const before = this.#favoriteIds;
    this.#favoriteIds = this.#compose();
    // A success changes what is shown only when writes finished out of order or another tab
    // had changed the stored ids.
    if (!saved || !sameIds(before, this.#favoriteIds)) this.notifyListeners();
    return saved;
  }

  // Another tab changed the stored ids: show them, with this tab's pending changes on top.
  async #followStore(): Promise<void> {
    await this.#refreshStored();
    const before = this.#favoriteIds;
    this.#favoriteIds = this.#compose();
    if (!sameIds(before, this.#favoriteIds)) this.notifyListeners();
  }

  // A failed read leaves the ids last known: the write after it is then as before, in-memory.
  async #refreshStored(): Promise<void> {
    const version = this.#storedVersion;
    let stored: ReadonlySet<string>;
    try {
      stored = await this.store.readFavoriteIds();
    } catch {
      return;
    }
    if (version === this.#storedVersion) this.#setStored(stored);
  }

  #setStored(stored: ReadonlySet<string>): void {
    this.#stored = stored;
    this.#storedVersion += 1;
  }

  /** The stored ids with the pending changes on top, up to `last` when given. */
  #compose(last?: PendingChange): ReadonlySet<string> {
    const ids = new Set(this.#stored);
    for (const pending of this.#pending) {
      if (pending.present) ids.add(pending.id);
      else ids.delete(pending.id);
      if (pending === last) break;
    }
    return ids;
  }
}

function sameIds(a: ReadonlySet<string>, b: ReadonlySet<string>): boolean {
  return a.size === b.size && [...a].every((id) => b.has(id));
}
