import { act, render, screen } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';
import { Text } from 'react-native';

import { TavikChangeNotifier } from './change-notifier';
import { useListenable } from './use-listenable';

class Counter extends TavikChangeNotifier {
  value = 0;

  bump(): void {
    this.value += 1;
    this.notifyListeners();
  }
}

function Probe({ counter }: { counter: Counter }) {
  useListenable(counter);
  return <Text testID="value">{counter.value}</Text>;
}

// Changes the counter after the probe rendered but before it subscribed.
function BumpOnMount({ counter }: { counter: Counter }) {
  useLayoutEffect(() => counter.bump(), [counter]);
  return null;
}

describe('useListenable', () => {
  test('re-renders on each notification', () => {
    const counter = new Counter();
    render(<Probe counter={counter} />);
    act(() => counter.bump());
    act(() => counter.bump());
    expect(screen.getByTestId('value')).toHaveTextContent('2');
  });

  test('a notification before the view subscribed is not lost', () => {
    const counter = new Counter();
    render(
      <>
        <Probe counter={counter} />
        <BumpOnMount counter={counter} />
      </>,
    );
    expect(screen.getByTestId('value')).toHaveTextContent('1');
  });

  test('unsubscribes when the view goes', () => {
    const counter = new Counter();
    const view = render(<Probe counter={counter} />);
    expect(counter.hasListeners).toBe(true);
    view.unmount();
    expect(counter.hasListeners).toBe(false);
  });
});
