import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { renderUi } from '../../../jest/render-ui';
import { TavikLazyChunk } from '@/core/state/lazy-chunk';
import { tavikLazyScreen } from '@/design_system/components/layout/lazy-screen';
import { createTavikStackNavigator } from '@/main/stack-navigator';

import { TavikProductPageWaiting } from './product-page-waiting';

const Stack = createTavikStackNavigator();

function Opener() {
  return <Text>the category</Text>;
}
function Product() {
  return <Text>the product</Text>;
}

// A product page whose code arrives only when the test lets it (or never).
function renderWaitingProduct() {
  let arrive: () => void = () => {};
  const chunk = new TavikLazyChunk(
    () => new Promise<{ Product: typeof Product }>((r) => (arrive = () => r({ Product }))),
  );
  const Lazy = tavikLazyScreen(chunk, (m) => m.Product, <TavikProductPageWaiting />, {
    urgentArrival: true,
  });
  const navigation = createRef<NavigationContainerRef<ParamListBase>>();
  renderUi(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="opener" component={Opener} />
        <Stack.Screen name="product" component={Lazy} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  act(() => navigation.current!.navigate('product'));
  return { arrive: () => act(async () => arrive()), navigation };
}

describe('a product page whose code is on its way', () => {
  test('shows its top bar with the back control, which leaves it', async () => {
    renderWaitingProduct();
    expect(await screen.findByTestId('tavik-product-page-waiting')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tavik-pdp-back'));
    expect(await screen.findByText('the category')).toBeTruthy();
    expect(screen.queryByTestId('tavik-product-page-waiting')).toBeNull();
  });

  test('code that arrives after back does not bring the page back', async () => {
    const { arrive, navigation } = renderWaitingProduct();
    fireEvent.press(await screen.findByTestId('tavik-pdp-back'));
    await screen.findByText('the category');
    await arrive();
    expect(navigation.current!.getCurrentRoute()?.name).toBe('opener');
    expect(screen.queryByText('the product')).toBeNull();
  });
});
