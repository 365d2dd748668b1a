import { DefaultTheme, type Theme } from '@react-navigation/native';

import type { TavikTheme } from './theme';

/** The page stack's own colours from the brand theme, so pages sit on the brand background. */
export function tavikNavigationTheme(theme: TavikTheme): Theme {
  const scheme = theme.colorScheme;
  return {
    ...DefaultTheme,
    dark: false,
    colors: {
      ...DefaultTheme.colors,
      primary: scheme.primary.css,
      background: theme.scaffoldBackground.css,
      card: theme.appBar.background.css,
      text: theme.appBar.foreground.css,
      border: theme.dividerColor.css,
      notification: scheme.secondary.css,
    },
  };
}
