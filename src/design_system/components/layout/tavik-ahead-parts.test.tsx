import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { TavikAheadPart, TavikBuildAhead, TavikBuildAheadScope } from './tavik-ahead-parts';

function renderParts(buildAhead: TavikBuildAhead | null) {
  const parts = ['first', 'second', 'third'].map((name) => (
    <TavikAheadPart key={name}>
      <Text>{name}</Text>
    </TavikAheadPart>
  ));
  render(
    buildAhead === null ? (
      <>{parts}</>
    ) : (
      <TavikBuildAheadScope buildAhead={buildAhead}>{parts}</TavikBuildAheadScope>
    ),
  );
}

const shown = () => ['first', 'second', 'third'].filter((name) => screen.queryByText(name));
const nextTask = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('TavikAheadPart', () => {
  test.each([
    ['outside any scope', null],
    ['on a page that is not built ahead', new TavikBuildAhead(false)],
  ])('%s, every part is built with the page', (_, buildAhead) => {
    renderParts(buildAhead);
    expect(shown()).toEqual(['first', 'second', 'third']);
  });

  test('built ahead, the parts come one per task in their order', async () => {
    renderParts(new TavikBuildAhead(true));
    expect(shown()).toEqual(['first']);
    await nextTask();
    expect(shown()).toEqual(['first', 'second']);
    await nextTask();
    expect(shown()).toEqual(['first', 'second', 'third']);
  });

  test('once the page is no longer built ahead, the parts left come at once', () => {
    const buildAhead = new TavikBuildAhead(true);
    renderParts(buildAhead);
    expect(shown()).toEqual(['first']);
    act(() => buildAhead.setAhead(false));
    expect(shown()).toEqual(['first', 'second', 'third']);
  });
});
