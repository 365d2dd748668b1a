/** Something views can watch: it calls its listeners when it changes. */
export interface TavikListenable {
  addListener(listener: () => void): void;
  removeListener(listener: () => void): void;
  /** Goes up with every notification, so a view can tell it missed one. */
  readonly changeCount: number;
}

/** Base of the observable controllers. */
export class TavikChangeNotifier implements TavikListenable {
  #listeners: (() => void)[] = [];
  #disposed = false;
  #changeCount = 0;

  addListener(listener: () => void): void {
    if (this.#disposed) throw new Error(`${this.constructor.name} was used after being disposed.`);
    this.#listeners.push(listener);
  }

  removeListener(listener: () => void): void {
    const index = this.#listeners.indexOf(listener);
    if (index >= 0) this.#listeners.splice(index, 1);
  }

  get hasListeners(): boolean {
    return this.#listeners.length > 0;
  }

  get changeCount(): number {
    return this.#changeCount;
  }

  /** Calls every listener registered now; one that removes itself or another is safe. */
  notifyListeners(): void {
    this.#changeCount += 1;
    for (const listener of [...this.#listeners]) listener();
  }

  dispose(): void {
    this.#disposed = true;
    this.#listeners = [];
  }
}
