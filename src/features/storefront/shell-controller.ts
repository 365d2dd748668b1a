import { TavikChangeNotifier } from '@/core/state/change-notifier';

import { TavikShellDestination } from './shell-destination';

/** Which tab of the shell is shown. */
export class TavikShellController extends TavikChangeNotifier {
  #destination: TavikShellDestination;

  /** Home, unless the page was opened on another tab's address. */
  constructor(initial: TavikShellDestination = TavikShellDestination.home) {
    super();
    this.#destination = initial;
  }

  get destination(): TavikShellDestination {
    return this.#destination;
  }

  /** False, and nobody is told, when `destination` is already the shown tab. */
  select(destination: TavikShellDestination): boolean {
    if (destination === this.#destination) return false;
    this.#destination = destination;
    this.notifyListeners();
    return true;
  }

  /** Called by the navigation bar, so the index is one of its items. */
  selectIndex(index: number): boolean {
    return this.select(TavikShellDestination.at(index));
  }
}
