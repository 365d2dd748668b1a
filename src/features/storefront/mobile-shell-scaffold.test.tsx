import { act, fireEvent, screen } from '@testing-library/react-native';
import { Profiler, type ReactNode, useState } from 'react';
import { Keyboard, Text, TextInput, View } from 'react-native';

import { renderUi } from '../../../jest/render-ui';

import { TavikMobileShellScaffold } from './mobile-shell-scaffold';
import { TavikShellController } from './shell-controller';
import { TavikShellDestination } from './shell-destination';

/** A tab screen with state of its own: a text field. */
function ProbeScreen(props: { readonly name: string }) {
  const [text, setText] = useState('');
  return (
    <View testID={`screen-${props.name}`}>
      <TextInput testID={`field-${props.name}`} value={text} onChangeText={setText} />
      <Text>{`${props.name}: ${text}`}</Text>
    </View>
  );
}

function setUp() {
  const renders: string[] = [];
  const counted = (id: string, child: ReactNode) => (
    <Profiler id={id} onRender={(profiled) => renders.push(profiled)}>
      {child}
    </Profiler>
  );
  const controller = new TavikShellController();
  const screens = TavikShellDestination.values.map((d) =>
    counted(d.name, <ProbeScreen name={d.name} />),
  );
  renderUi(
    counted('scaffold', <TavikMobileShellScaffold controller={controller} screens={screens} />),
  );
  renders.length = 0;
  return { controller, renders };
}

const tab = (name: string) => screen.getByTestId(`tavik-shell-tab-${name}`);
const shown = () =>
  TavikShellDestination.values
    .map((d) => d.name)
    .filter((name) => screen.queryByTestId(`screen-${name}`) !== null);

describe('TavikMobileShellScaffold', () => {
  afterEach(() => jest.restoreAllMocks());

  test('shows only the selected screen and marks its bar item', () => {
    const { controller } = setUp();
    expect(shown()).toEqual(['home']);
    act(() => void controller.select(TavikShellDestination.categories));
    expect(shown()).toEqual(['categories']);
    expect(tab('categories').props.accessibilityState).toMatchObject({ selected: true });
    expect(tab('home').props.accessibilityState).toMatchObject({ selected: false });
  });

  test('tapping the shown tab drops focus but notifies and re-renders nothing', () => {
    const { controller, renders } = setUp();
    const heard = jest.fn();
    controller.addListener(heard);
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    fireEvent.press(tab('home'));
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(heard).not.toHaveBeenCalled();
    expect(renders).toEqual([]);
  });

  test('a tab switch drops focus first, then re-renders the scaffold and bar but none of the screens', () => {
    const { controller, renders } = setUp();
    const order: string[] = [];
    jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => void order.push('focus dropped'));
    controller.addListener(() => order.push(`selected ${controller.destination.name}`));
    fireEvent.press(tab('search'));
    expect(order).toEqual(['focus dropped', 'selected search']);
    expect(renders).toEqual(['scaffold']);
  });

  test('every screen keeps its state while another tab is shown', () => {
    setUp();
    fireEvent.press(tab('search'));
    fireEvent.changeText(screen.getByTestId('field-search'), 'steel blue');
    fireEvent.press(tab('home'));
    expect(screen.queryByText('search: steel blue')).toBeNull();
    fireEvent.press(tab('search'));
    expect(screen.getByText('search: steel blue')).toBeTruthy();
  });
});
