import type { TavikNavigationDestination } from '@/design_system/components/navigation/navigation-bar';
import type { TavikNavigationGlyph } from '@/design_system/components/navigation/navigation-icons';

type _Name = 'home' | 'search' | 'categories' | 'favorites' | 'account';

/** A tab of the shell; its index is its place in the navigation bar. */
export class TavikShellDestination {
  static readonly home = new TavikShellDestination('home', 0, 'Home', 'homeOutlined', 'homeFilled');
  static readonly search = new TavikShellDestination(
    'search',
    1,
    'Search',
    'searchOutlined',
    'searchRounded',
  );
  static readonly categories = new TavikShellDestination(
    'categories',
    2,
    'Categories',
    'gridOutlined',
    'gridFilled',
  );
  static readonly favorites = new TavikShellDestination(
    'favorites',
    3,
    'Favorites',
    'heartOutlined',
    'heartFilled',
  );
  static readonly account = new TavikShellDestination(
    'account',
    4,
    'Account',
    'personOutlined',
    'personFilled',
  );
  /** In bar order. */
  static readonly values: readonly TavikShellDestination[] = Object.freeze([
    TavikShellDestination.home,
    TavikShellDestination.search,
    TavikShellDestination.categories,
    TavikShellDestination.favorites,
    TavikShellDestination.account,
  ]);

  private constructor(
    readonly name: _Name,
    readonly index: number,
    /** Also the item's tooltip. */
    readonly label: string,
    readonly icon: TavikNavigationGlyph,
    readonly selectedIcon: TavikNavigationGlyph,
  ) {
    Object.freeze(this);
  }

  static at(index: number): TavikShellDestination {
    const destination = TavikShellDestination.values[index];
    if (destination === undefined) throw new RangeError(`No shell destination at ${index}.`);
    return destination;
  }

  toNavigationDestination(): TavikNavigationDestination {
    return Object.freeze({
      label: this.label,
      icon: this.icon,
      selectedIcon: this.selectedIcon,
      testID: `tavik-shell-tab-${this.name}`,
    });
  }

  toString(): string {
    return `TavikShellDestination.${this.name}`;
  }
}
