/*
 * Checks that styles are built once per theme and then shared between renders and component
 * instances. A probe pushes the styles object it receives at each render into `seen`, and the
 * mocked builder counts its calls.
 */
import { render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { activityTheme, appTheme, buildAppTheme } from '../model/theme/appTheme';
import type { ResolvedTheme } from '../model/theme/resolvedTheme';
import { PageThemeProvider } from './pageTheme';
import { useThemedStyles } from './themedStyles';

/**
 * Defined once at module level because styles are kept by the builder's identity; a new function
 * per render would build again each time.
 */
const build = jest.fn((theme: ResolvedTheme) => ({ bar: { backgroundColor: theme.barColor } }));
const seen: object[] = [];

function Probe({ label }: { label: string }): React.JSX.Element {
  const styles = useThemedStyles(build);
  seen.push(styles);
  return <Text>{label}</Text>;
}

beforeEach(() => {
  build.mockClear();
  seen.length = 0;
});

it('gives the same styles across renders and instances under one theme, new ones for another', () => {
  const other = buildAppTheme({ ...appTheme().colorScheme, primary: 0xff112233 });
  const view = render(
    <PageThemeProvider theme={activityTheme()}>
      <Probe label="a" />
    </PageThemeProvider>,
  );
  view.rerender(
    <PageThemeProvider theme={activityTheme()}>
      <Probe label="b" />
      <Probe label="c" />
    </PageThemeProvider>,
  );
  expect(build).toHaveBeenCalledTimes(1);
  expect(new Set(seen).size).toBe(1);
  expect(seen[0]).toEqual({ bar: { backgroundColor: 'rgba(32,97,80,1)' } });

  view.rerender(
    <PageThemeProvider theme={other}>
      <Probe label="d" />
    </PageThemeProvider>,
  );
  expect(build).toHaveBeenCalledTimes(2);
  expect(seen.at(-1)).not.toBe(seen[0]);
  // The bar takes the primary colour: 0xff112233 has red 0x11 = 17, green 0x22 = 34, blue 0x33 =
  // 51 and full alpha.
  expect(seen.at(-1)).toEqual({ bar: { backgroundColor: 'rgba(17,34,51,1)' } });
});

it('falls back to the app theme outside a page', () => {
  render(<Probe label="a" />);
  render(<Probe label="b" />);
  // `mockClear` resets the count, not the kept styles, so a single call here relies on the first
  // test not having drawn with this theme.
  expect(build).toHaveBeenCalledTimes(1);
  expect(seen[1]).toBe(seen[0]);
});
