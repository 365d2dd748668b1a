import {
  DefaultTheme,
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, Text } from 'react-native';

import { createTavikStackNavigator } from './stack-navigator.web';

const Stack = createTavikStackNavigator();
const theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: '#faf9f6' } };

const page = (name: string) =>
  function Page() {
    return <Text>{name}</Text>;
  };
const First = page('First page');
const Second = page('Second page');
const Sheet = page('Sheet page');

function renderStack() {
  const navigation = createRef<NavigationContainerRef<ParamListBase>>();
  render(
    <NavigationContainer ref={navigation} theme={theme}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="first" component={First} />
        <Stack.Screen
          name="second"
          component={Second}
          options={{ presentation: 'fullScreenModal', contentStyle: { padding: 4 } }}
        />
        <Stack.Screen
          name="sheet"
          component={Sheet}
          options={{ presentation: 'transparentModal' }}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  const go = (action: (nav: NavigationContainerRef<ParamListBase>) => void) =>
    act(() => action(navigation.current!));
  return { go };
}

// The page element of the stack that holds the given text.
function pageOf(text: string) {
  let node = screen.getByText(text, { includeHiddenElements: true }).parent;
  while (node && node.props['aria-hidden'] === undefined) node = node.parent;
  if (!node) throw new Error(`no page holds ${text}`);
  return {
    hidden: node.props['aria-hidden'] as boolean,
    style: StyleSheet.flatten(node.props.style),
  };
}

describe('createTavikStackNavigator on the web', () => {
  test('shows only the top page; an opaque page hides the one beneath until it goes back', () => {
    const { go } = renderStack();
    expect(screen.getByText('First page')).toBeTruthy();

    go((nav) => nav.navigate('second'));
    expect(screen.queryByText('First page')).toBeNull();
    expect(pageOf('First page')).toMatchObject({
      hidden: true,
      style: { contentVisibility: 'hidden' },
    });
    expect(pageOf('Second page').hidden).toBe(false);
    expect(pageOf('Second page').style.contentVisibility).toBeUndefined();

    go((nav) => nav.goBack());
    expect(screen.getByText('First page')).toBeTruthy();
    expect(pageOf('First page').style.contentVisibility).toBeUndefined();
    expect(screen.queryByText('Second page', { includeHiddenElements: true })).toBeNull();
  });

  test('a covered page does not render again while the stack changes above it', () => {
    let renders = 0;
    const Counted = () => {
      renders += 1;
      return <Text>Counted page</Text>;
    };
    const navigation = createRef<NavigationContainerRef<ParamListBase>>();
    render(
      <NavigationContainer ref={navigation} theme={theme}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="first" component={Counted} />
          <Stack.Screen name="second" component={Second} />
          <Stack.Screen name="third" component={Sheet} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    act(() => navigation.current!.navigate('second'));
    const covered = renders;
    act(() => navigation.current!.navigate('third'));
    act(() => navigation.current!.setParams({ shown: 1 }));
    act(() => navigation.current!.goBack());
    expect(renders).toBe(covered);
    act(() => navigation.current!.goBack());
    expect(screen.getByText('Counted page')).toBeTruthy();
  });

  test('a transparent modal leaves the page beneath in view, hidden from assistive technology', () => {
    const { go } = renderStack();
    go((nav) => nav.navigate('sheet'));
    expect(pageOf('First page').hidden).toBe(true);
    expect(pageOf('First page').style.contentVisibility).toBeUndefined();
    expect(pageOf('Sheet page')).toMatchObject({
      hidden: false,
      style: { backgroundColor: 'transparent' },
    });
  });

  test('pages fill the stack on the theme background and take their content style', () => {
    const { go } = renderStack();
    go((nav) => nav.navigate('second'));
    expect(pageOf('Second page').style).toMatchObject({
      position: 'absolute',
      top: 0,
      bottom: 0,
      backgroundColor: '#faf9f6',
    });
    // The view right around the screen's own content takes the page's content style.
    let content = screen.getByText('Second page').parent;
    while (content && typeof content.type !== 'string') content = content.parent;
    expect(StyleSheet.flatten(content!.props.style)).toMatchObject({ flex: 1, padding: 4 });
  });
});
