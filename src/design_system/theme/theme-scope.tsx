import { createContext, type ReactElement, type ReactNode, useContext } from 'react';

import { buildTavikTheme, type TavikTheme } from './theme';

const TavikThemeContext = createContext<TavikTheme | null>(null);

/** The theme every design-system component reads; installed once by the app root. */
export const tavikDefaultTheme: TavikTheme = buildTavikTheme();

export function TavikThemeScope(props: {
  readonly theme?: TavikTheme;
  readonly children: ReactNode;
}): ReactElement {
  return (
    <TavikThemeContext.Provider value={props.theme ?? tavikDefaultTheme}>
      {props.children}
    </TavikThemeContext.Provider>
  );
}

/** The theme of the nearest scope; throws outside one, which is a wiring fault. */
export function useTavikTheme(): TavikTheme {
  const theme = useContext(TavikThemeContext);
  if (theme === null) throw new Error('useTavikTheme() called outside a TavikThemeScope.');
  return theme;
}
