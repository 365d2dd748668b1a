import {
  FakeTavikPreferences,
  type FakeTavikSaveOutcome,
} from '@/core/platform/testing/fake-preferences';

import { TavikFavoritesController } from './favorites-controller';
import { PreferencesTavikFavoritesStore } from './favorites-store';

const KEY = 'tavik.favorite_ids.v1';
const WHITE = 'drawer-organizer:white';
const GRAY = 'drawer-organizer:gray';

async function loaded(stored?: readonly string[]) {
  const preferences = new FakeTavikPreferences(stored === undefined ? {} : { [KEY]: stored });
  const controller = new TavikFavoritesController(new PreferencesTavikFavoritesStore(preferences));
  await controller.load();
  let notifications = 0;
  controller.addListener(() => (notifications += 1));
  return { preferences, controller, notifications: () => notifications };
}

const settled = () => new Promise((resolve) => setImmediate(resolve));

describe('favorites: load', () => {
  test('the stored ids are in memory after load, unknown ones included', async () => {
    const { controller } = await loaded([GRAY, 'lunch-box:blue']);
    expect(controller.isDrawerFavorite(true)).toBe(true);
    expect(controller.isDrawerFavorite(false)).toBe(false);
    expect([...controller.favoriteIds]).toEqual([GRAY, 'lunch-box:blue']);
  });

  test('a store that cannot be read leaves no favorites and notifies once', async () => {
    const preferences = new FakeTavikPreferences({ [KEY]: [WHITE] });
    preferences.readError = new Error('storage unavailable');
    const controller = new TavikFavoritesController(
      new PreferencesTavikFavoritesStore(preferences),
    );
    const listener = jest.fn();
    controller.addListener(listener);
    await controller.load();
    expect(controller.favoriteIds.size).toBe(0);
    expect(listener).toHaveBeenCalledTimes(1);
  });
});

describe('favorites: changes', () => {
  test('toggling White twice from empty ends empty and stores an empty list', async () => {
    const { controller, preferences } = await loaded();
    await expect(controller.toggleDrawer(false)).resolves.toBe(true);
    expect(preferences.valueOf(KEY)).toEqual([WHITE]);
    await expect(controller.toggleDrawer(false)).resolves.toBe(true);
    expect(controller.favoriteIds.size).toBe(0);
    expect(preferences.valueOf(KEY)).toEqual([]);
  });

  test.each<[string, boolean[], boolean[]]>([
    ['nothing saved', [], []],
    ['White saved', [false], [false]],
    ['Gray saved', [true], [true]],
    ['Gray, then White saved', [true, false], [false, true]],
  ])('%s: saved variants White first, then Gray', async (_name, toggles, expected) => {
    const { controller } = await loaded();
    for (const gray of toggles) await controller.toggleDrawer(gray);
    expect(controller.savedDrawerVariants).toEqual(expected);
  });

  test('both finishes are stored as one sorted list', async () => {
    const { controller, preferences } = await loaded();
    await controller.toggleDrawer(false);
    await controller.toggleDrawer(true);
    expect(preferences.valueOf(KEY)).toEqual([GRAY, WHITE]);
  });

  test('the change is shown before it is stored', async () => {
    const { controller, preferences } = await loaded();
    preferences.holdsWrites = true;
    const seen: boolean[] = [];
    controller.addListener(() => seen.push(controller.isDrawerFavorite(true)));
    const toggled = controller.toggleDrawer(true);
    expect(seen).toEqual([true]);
    await settled();
    expect(preferences.valueOf(KEY)).toBeUndefined();
    preferences.pendingWrites[0]!.release();
    await expect(toggled).resolves.toBe(true);
    expect(seen).toEqual([true]);
  });

  test('removing a finish that is not saved writes nothing and notifies nobody', async () => {
    const { controller, preferences, notifications } = await loaded([GRAY]);
    await expect(controller.removeDrawer(false)).resolves.toBe(true);
    expect(notifications()).toBe(0);
    expect(preferences.saveRequests).toEqual([]);
  });

  test('removing a saved finish writes the rest back, unknown ids included', async () => {
    const { controller, preferences } = await loaded(['lunch-box:blue', WHITE, GRAY]);
    await expect(controller.removeDrawer(true)).resolves.toBe(true);
    expect(preferences.valueOf(KEY)).toEqual([WHITE, 'lunch-box:blue']);
  });

  test('an unknown stored id survives a change and is written back', async () => {
    const { controller, preferences } = await loaded(['lunch-box:blue']);
    await controller.toggleDrawer(true);
    expect(controller.favoriteIds.has('lunch-box:blue')).toBe(true);
    expect(preferences.valueOf(KEY)).toEqual([GRAY, 'lunch-box:blue']);
  });

  test.each<[string, FakeTavikSaveOutcome]>([
    ['refuses', 'refuse'],
    ['fails', new Error('disk full')],
  ])('a write the store %s is taken back with a second notification', async (_name, outcome) => {
    const { controller, preferences, notifications } = await loaded([GRAY]);
    preferences.saveOutcome = outcome;
    await expect(controller.toggleDrawer(false)).resolves.toBe(false);
    expect([...controller.favoriteIds]).toEqual([GRAY]);
    expect(notifications()).toBe(2);
    expect(preferences.valueOf(KEY)).toEqual([GRAY]);
  });
});

// Two changes whose writes are both in flight, then finish in the given order.
type Step = { release: 0 | 1; outcome: FakeTavikSaveOutcome };

describe('favorites: writes that overlap', () => {
  test.each<{
    name: string;
    changes: ['toggle' | 'remove', boolean][];
    steps: [Step, Step];
    shownBetween: string[];
    results: [boolean, boolean];
    final: string[];
  }>([
    {
      name: 'the first fails after the second saved: the saved set stays shown',
      changes: [
        ['toggle', false],
        ['toggle', true],
      ],
      steps: [
        { release: 1, outcome: 'save' },
        { release: 0, outcome: 'refuse' },
      ],
      shownBetween: [WHITE, GRAY],
      results: [false, true],
      final: [GRAY, WHITE],
    },
    {
      name: 'the first fails while the second is pending: only its own change goes',
      changes: [
        ['toggle', false],
        ['toggle', true],
      ],
      steps: [
        { release: 0, outcome: 'refuse' },
        { release: 1, outcome: 'refuse' },
      ],
      shownBetween: [GRAY],
      results: [false, false],
      final: [],
    },
    {
      name: 'the first fails while the second is pending, then the second saves what it showed',
      changes: [
        ['toggle', false],
        ['toggle', true],
      ],
      steps: [
        { release: 0, outcome: 'refuse' },
        { release: 1, outcome: 'save' },
      ],
      shownBetween: [GRAY],
      results: [false, true],
      // The second write held White too: storage has it, so it is shown again.
      final: [GRAY, WHITE],
    },
    {
      name: 'a removal fails after the addition it undid saved: the addition comes back',
      changes: [
        ['toggle', false],
        ['remove', false],
      ],
      steps: [
        { release: 0, outcome: 'save' },
        { release: 1, outcome: new Error('disk full') },
      ],
      shownBetween: [],
      results: [true, false],
      final: [WHITE],
    },
    {
      name: 'both save: the later set is shown and stored',
      changes: [
        ['toggle', true],
        ['toggle', false],
      ],
      steps: [
        { release: 0, outcome: 'save' },
        { release: 1, outcome: 'save' },
      ],
      shownBetween: [GRAY, WHITE],
      results: [true, true],
      final: [GRAY, WHITE],
    },
  ])('$name', async ({ changes, steps, shownBetween, results, final }) => {
    const { controller, preferences } = await loaded();
    preferences.holdsWrites = true;
    const running = changes.map(([kind, gray]) =>
      kind === 'toggle' ? controller.toggleDrawer(gray) : controller.removeDrawer(gray),
    );
    // Each write reads the stored ids first.
    await settled();
    const [first, second] = steps;
    preferences.pendingWrites[first.release]!.release(first.outcome);
    await running[first.release];
    expect([...controller.favoriteIds].sort()).toEqual([...shownBetween].sort());
    preferences.pendingWrites[second.release]!.release(second.outcome);
    await expect(Promise.all(running)).resolves.toEqual(results);
    // Nothing is pending now: memory is what storage holds.
    expect([...controller.favoriteIds].sort()).toEqual(final);
    expect(preferences.valueOf(KEY) ?? []).toEqual(final);
  });
});

describe('favorites: another tab of the app', () => {
  test.each<[string, readonly string[], boolean, string[]]>([
    ['saved Gray while this tab saves White: both stay stored', [GRAY], false, [GRAY, WHITE]],
    ['saved White while this tab saves it too: stored once', [WHITE], false, [WHITE]],
    ['removed Gray before this tab saves White: Gray stays gone', [], false, [WHITE]],
    ['saved White while this tab removes Gray: White kept', [GRAY, WHITE], true, [WHITE]],
  ])('%s', async (_name, storedElsewhere, gray, final) => {
    const { controller, preferences } = await loaded([GRAY]);
    // Stored without an event, as if the event had not arrived yet.
    await preferences.setStringList(KEY, storedElsewhere);
    await expect(controller.toggleDrawer(gray)).resolves.toBe(true);
    expect(preferences.valueOf(KEY)).toEqual(final);
    expect([...controller.favoriteIds].sort()).toEqual(final);
  });

  test('a change there shows here at once, with one notification', async () => {
    const { controller, preferences, notifications } = await loaded([GRAY]);
    preferences.changeFromElsewhere(KEY, [WHITE]);
    await settled();
    expect(controller.savedDrawerVariants).toEqual([false]);
    expect(notifications()).toBe(1);
  });

  test.each<[string, string, string | readonly string[]]>([
    ['another key', 'tavik.catalog.snapshot.v1', '{}'],
    ['the same ids again', KEY, [GRAY]],
  ])('a change of %s notifies nobody', async (_name, key, value) => {
    const { preferences, notifications } = await loaded([GRAY]);
    preferences.changeFromElsewhere(key, value);
    await settled();
    expect(notifications()).toBe(0);
  });

  test('a change there while this tab writes keeps the pending change on top', async () => {
    const { controller, preferences } = await loaded();
    preferences.holdsWrites = true;
    const saving = controller.toggleDrawer(false);
    await settled();
    preferences.changeFromElsewhere(KEY, [GRAY]);
    await settled();
    expect([...controller.favoriteIds].sort()).toEqual([GRAY, WHITE]);
    preferences.pendingWrites[0]!.release('refuse');
    await expect(saving).resolves.toBe(false);
    expect([...controller.favoriteIds]).toEqual([GRAY]);
    expect(preferences.valueOf(KEY)).toEqual([GRAY]);
  });

  // Two tabs over one store with the browser's lock: each read-and-write waits for the other's.
  test.each<[string, string[], string[], string[]]>([
    ['each saves another finish: both are stored', [], [WHITE], [GRAY, WHITE]],
    ['one removes White as the other saves Gray: both land', [WHITE], [], [GRAY]],
  ])('two tabs at the same instant, %s', async (_name, stored, firstWrite, final) => {
    const preferences = new FakeTavikPreferences({ [KEY]: stored });
    preferences.locks = true;
    const tabs = [0, 1].map(
      () => new TavikFavoritesController(new PreferencesTavikFavoritesStore(preferences)),
    );
    await Promise.all(tabs.map((tab) => tab.load()));
    preferences.holdsWrites = true;
    // The first tab toggles White, the second Gray, in the same turn.
    const saving = [tabs[0]!.toggleDrawer(false), tabs[1]!.toggleDrawer(true)];
    // The second tab reads only once the first tab's write is done.
    (await preferences.pendingWrite(0)).release();
    (await preferences.pendingWrite(1)).release();
    await expect(Promise.all(saving)).resolves.toEqual([true, true]);
    expect(preferences.saveRequests.map((request) => request.value)).toEqual([firstWrite, final]);
    expect(preferences.valueOf(KEY)).toEqual(final);
  });

  test('disposing stops following the store', async () => {
    const { controller, preferences } = await loaded();
    expect(preferences.isWatched).toBe(true);
    controller.dispose();
    expect(preferences.isWatched).toBe(false);
  });
});
