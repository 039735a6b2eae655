/*
 * Checks the theme chain from raw palettes, through the navigation themes that overlay them, to
 * the styles a component receives. The palette tests compare plain objects. The hook tests render
 * small probe components, and a mock factory counts how often styles are rebuilt.
 */
import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { ThemeProvider } from '@react-navigation/native';

import { colorsDark, colorsLight } from './colors';
import { CustomDarkTheme, CustomLightTheme, themeForColorScheme, type AppColors } from './themes';
import { useStyles } from './useStyles';
import { emptyStyles } from './sharedStyles';

describe('palettes and themes', () => {
  it('dark differs from light only in BLACK3 and DANGER and lacks BLUEDC2', () => {
    // BLUEDC2 is absent from dark, so its lookup gives undefined and it counts as changed.
    const changed = Object.keys(colorsLight).filter(
      (k) => colorsLight[k as keyof typeof colorsLight] !== (colorsDark as Record<string, string | undefined>)[k],
    );
    expect(changed.sort()).toEqual(['BLACK3', 'BLUEDC2', 'DANGER']);
    expect('BLUEDC2' in colorsDark).toBe(false);
    expect(colorsDark.DANGER).toBe('#D74840');
    expect(colorsDark.BLACK3).toBe('#FFF');
  });

  it('themes overlay the palette on the navigation defaults with the dark flag', () => {
    expect(CustomLightTheme.dark).toBe(false);
    expect(CustomDarkTheme.dark).toBe(true);
    // The palette is spread after the navigation colours, so its value wins for a shared key such
    // as primary.
    expect(CustomDarkTheme.colors.primary).toBe('#0069A7');
    expect(CustomDarkTheme.colors.background).toBe('#F8F8F8');
    expect(CustomLightTheme.colors.GRAY).toBe('#B4B4B4');
    expect(CustomDarkTheme.fonts).toBeDefined();
  });

  it.each([
    ['dark', true],
    ['light', false],
    [null, false],
    [undefined, false],
  ])('scheme %p gives dark=%p', (scheme, dark) => {
    expect(themeForColorScheme(scheme).dark).toBe(dark);
  });
});

describe('useStyles', () => {
  // Shared by the whole block, so its identity stays stable, but its call count must be cleared
  // before each test.
  const factory = jest.fn((c: AppColors) => ({ danger: { color: c.DANGER } }));

  function Probe() {
    const { styles, colors } = useStyles(factory);
    return <Text testID="probe" style={styles.danger}>{colors.BLACK3}</Text>;
  }

  beforeEach(() => factory.mockClear());

  it('builds once per theme and rebuilds when the dark flag flips', () => {
    const ui = (theme: typeof CustomLightTheme) => (
      <ThemeProvider value={theme}>
        <Probe />
      </ThemeProvider>
    );
    const { rerender } = render(ui(CustomLightTheme));
    // Probe renders again, but dark is still false, so the memo holds and the count stays 1.
    rerender(ui(CustomLightTheme));
    expect(factory).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('probe')).toHaveStyle({ color: '#B50303' });

    rerender(ui(CustomDarkTheme));
    // The count is cumulative: one light build plus one dark build.
    expect(factory).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('probe')).toHaveStyle({ color: '#D74840' });
    expect(screen.getByText('#FFF')).toBeTruthy();
  });

  it('gives the palette with an empty factory, and the light one outside a container', () => {
    function Colors() {
      const { styles, colors } = useStyles(emptyStyles);
      return <Text>{`${Object.keys(styles).length} ${colors.BLUEDC1}`}</Text>;
    }
    // With no provider, useStyles falls back to the light palette; the empty factory's record has
    // 0 keys.
    render(<Colors />);
    expect(screen.getByText('0 #055293')).toBeTruthy();
  });
});
