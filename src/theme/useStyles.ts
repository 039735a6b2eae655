import { useContext, useMemo } from 'react';
import { ThemeContext } from '@react-navigation/native';

import { CustomLightTheme, type AppColors } from './themes';

export type StyleFactory<S> = (colors: AppColors) => S;

/**
 * Builds a view's styles from its factory for the theme in force, once per view and theme:
 * the factory runs again only when the dark flag flips. Outside a navigation container
 * (the start-up splash) the light theme applies.
 */
export function useStyles<S>(factory: StyleFactory<S>): { styles: S; colors: AppColors } {
  const theme = useContext(ThemeContext);
  const dark = theme?.dark ?? false;
  const colors = (theme?.colors as AppColors | undefined) ?? CustomLightTheme.colors;
  // Keyed on the dark flag alone: the colours follow it, and factories are free to allocate (a view may
  // pass an inline one), so listing either would run the factory at every render.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  return useMemo(() => ({ styles: factory(colors), colors }), [dark]);
}
