/*
 * Draws the loading screen under a forced light and dark scheme and checks its background and
 * spinner.
 */
import { render, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { colors } from '@/theme';
import { ColorSchemeProvider } from '@/theme/dynamic';

import { InitialLoading } from './InitialLoading';

it.each([
  ['light', colors.white],
  ['dark', colors.black],
] as const)(
  'fills the window in the %s scheme with a large spinner in the main colour',
  (mode, bg) => {
    render(
      <ColorSchemeProvider mode={mode}>
        <InitialLoading />
      </ColorSchemeProvider>,
    );
    // Flattening gives one plain object whether the style was passed as an object or as an array.
    const style = StyleSheet.flatten(screen.getByTestId('loading.screen').props.style);
    expect(style.backgroundColor).toBe(bg);
    const spinner = screen.UNSAFE_getByType(ActivityIndicator);
    expect(spinner.props).toMatchObject({ size: 'large', color: colors.main });
  },
);
