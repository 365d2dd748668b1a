// The storefront shell builds its hidden tabs one after another once it is shown, each in a
// render of its own that yields to input. A test that stops checking before the last one lands
// would see that render arrive outside act(), as a warning that depends on the machine's load.

/**
 * How long the harness lets the app take to settle before it says what it still waits for: most of
 * a test's time-out, since on a loaded machine a cold screen can take many seconds to build.
 */
export const TAVIK_SETTLE_TIMEOUT_MS = 40_000;

/** Waits until every tab place of a shown shell holds its screen; at once when none is shown. */
export async function waitForTavikShellBuilt(): Promise<void> {
  // Required here, not imported: this module is loaded before the testing library registers its
  // own clean-up, so that the wait below runs before the tree is unmounted (see ui-setup.ts).
  const { screen, waitFor } =
    require('@testing-library/react-native') as typeof import('@testing-library/react-native');
  const places = () => {
    // Nothing to wait for when no tree is shown, or the test has unmounted it itself.
    if (screen.isDetached) return [];
    try {
      return screen.queryAllByTestId(/^tavik-shell-screen-/, { includeHiddenElements: true });
    } catch (error) {
      if (String(error).includes('unmounted')) return [];
      throw error;
    }
  };
  await waitFor(
    () => {
      const empty = places().filter((place) => place.children.length === 0);
      if (empty.length > 0) {
        throw new Error(
          `Tabs not built yet: ${empty.map((place) => place.props.testID).join(', ')}`,
        );
      }
    },
    { timeout: TAVIK_SETTLE_TIMEOUT_MS },
  );
}

// Every test ends settled: hooks run in the order they are registered, and this one is registered
// before the testing library's clean-up.
afterEach(waitForTavikShellBuilt);
