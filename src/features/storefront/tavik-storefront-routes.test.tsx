import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderUi } from '../../../jest/render-ui';

import {
  TavikSplashRoute,
  TavikStorefrontRoute,
  type TavikStorefrontStackParams,
} from './tavik-storefront-routes';

const Stack = createNativeStackNavigator<TavikStorefrontStackParams>();

function ShellStandIn() {
  return <Text>shell</Text>;
}

test('ENTER TAVIK replaces the splash with the shell, so there is nothing to go back to', async () => {
  const navigation = createNavigationContainerRef<TavikStorefrontStackParams>();
  renderUi(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name={TavikStorefrontRoute.splash} component={TavikSplashRoute} />
        <Stack.Screen name={TavikStorefrontRoute.shell} component={ShellStandIn} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  fireEvent.press(await screen.findByRole('button', { name: 'ENTER TAVIK' }));
  expect(await screen.findByText('shell')).toBeTruthy();
  expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['shell']);
  expect(navigation.canGoBack()).toBe(false);
});
