// A page stack for the discovery screens' tests: the screen under test as the first page, and
// product pages that only say which variant they were opened on.
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { renderUi, type TavikUiOptions } from '../../../../../../jest/render-ui';
import { TavikCatalogController } from '@/features/catalog/catalog-controller';
import { TavikCatalogScope } from '@/features/catalog/catalog-scope';
import { TavikBundledCatalog } from '@/features/catalog/data/bundled-catalog';
import type { TavikCatalogSource } from '@/features/catalog/domain/catalog-source';
import { TavikPageStorageScope } from '@/design_system/components/layout/tavik-page-storage';
import {
  TavikProductRoute,
  type TavikProductStackParams,
} from '@/features/products/tavik-product-routes';

type Params = Pick<TavikProductStackParams, 'drawer-product' | 'lunch-product'> & {
  discovery: undefined;
};
const Stack = createNativeStackNavigator<Params>();

function DrawerPage(props: NativeStackScreenProps<Params, 'drawer-product'>): ReactElement {
  return (
    <Text testID="opened-page">{`drawer ${props.route.params.initialGray ? 'Gray' : 'White'}`}</Text>
  );
}

function LunchPage(props: NativeStackScreenProps<Params, 'lunch-product'>): ReactElement {
  return <Text testID="opened-page">{`lunch ${props.route.params.initialVariant}`}</Text>;
}

/** A controller whose loads yield the built-in catalog labelled with the source last asked for. */
export function tavikCatalogLoadingFrom(initial: TavikCatalogSource) {
  let source = initial;
  const controller = new TavikCatalogController({
    load: async () => TavikBundledCatalog.snapshot().asSource(source),
  });
  const loadFrom = async (next: TavikCatalogSource) => {
    source = next;
    await act(() => controller.load());
  };
  return { controller, loadFrom };
}

/** A controller that has finished a load from `source`. */
export async function loadedTavikCatalog(
  source: TavikCatalogSource,
): Promise<TavikCatalogController> {
  const { controller, loadFrom } = tavikCatalogLoadingFrom(source);
  await loadFrom(source);
  return controller;
}

export function renderDiscoveryStack(
  page: () => ReactElement,
  options: TavikUiOptions & { readonly catalog?: TavikCatalogController } = {},
) {
  const catalog = options.catalog ?? new TavikCatalogController();
  const navigation = createNavigationContainerRef<Params>();
  // The storage scope sits above the stack, so a remounted stack finds what the screen kept.
  const tree = (generation: number) => (
    <TavikCatalogScope controller={catalog}>
      <TavikPageStorageScope>
        <NavigationContainer key={generation} ref={navigation}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="discovery" component={page} />
            <Stack.Screen name={TavikProductRoute.drawer} component={DrawerPage} />
            <Stack.Screen name={TavikProductRoute.lunch} component={LunchPage} />
          </Stack.Navigator>
        </NavigationContainer>
      </TavikPageStorageScope>
    </TavikCatalogScope>
  );
  let generation = 0;
  const view = renderUi(tree(generation), { motion: { disableAnimations: true }, ...options });
  return {
    catalog,
    navigation,
    view,
    /** Builds the screen anew in the same page storage. */
    remount: () => view.rerender(tree(++generation)),
    /** What the product page on top was opened on, e.g. "lunch pink". */
    openedPage: async () => (await screen.findByTestId('opened-page')).props.children as string,
  };
}
