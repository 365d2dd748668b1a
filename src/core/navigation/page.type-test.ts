// Checked by the type checker only: a feature's page table must give every route its page, and
// every page its address, title and screen.
import type { TavikPages } from './page';

type Params = { plain: undefined; product: { readonly id: string } };
const Screen = () => null;

export const complete = {
  plain: { path: 'plain', title: () => 'Plain', screen: Screen },
  product: { path: 'products/:id', title: (params) => params.id, screen: Screen },
} satisfies TavikPages<Params>;

export const withoutScreen = {
  plain: { path: 'plain', title: () => 'Plain', screen: Screen },
  // @ts-expect-error a page needs its screen
  product: { path: 'products/:id', title: (params) => params.id },
} satisfies TavikPages<Params>;

export const withoutTitle = {
  plain: { path: 'plain', title: () => 'Plain', screen: Screen },
  // @ts-expect-error a page needs its title
  product: { path: 'products/:id', screen: Screen },
} satisfies TavikPages<Params>;

export const withoutPath = {
  plain: { path: 'plain', title: () => 'Plain', screen: Screen },
  // @ts-expect-error a page needs its address
  product: { title: (params) => params.id, screen: Screen },
} satisfies TavikPages<Params>;

export const withoutPage = {
  plain: { path: 'plain', title: () => 'Plain', screen: Screen },
  // @ts-expect-error a route of the param list without a page
} satisfies TavikPages<Params>;

export const wrongParams = {
  plain: { path: 'plain', title: () => 'Plain', screen: Screen },
  // @ts-expect-error the title reads a param the route does not have
  product: { path: 'products/:id', title: (params) => params.name, screen: Screen },
} satisfies TavikPages<Params>;
