/*
 * Checks which theme a component ends up with when it asks for one through the hook under a
 * provider. A helper renders a probe and hands back what the hook gave it, and a table of cases
 * compares that with the expected values and, where no merge is due, with the very object. The
 * last test goes through Paper's own provider and hook instead.
 */
import {type ReactNode} from 'react';
import {render} from '@testing-library/react-native';
import {MD3DarkTheme, PaperProvider, useTheme} from 'react-native-paper';

import createTheming from './paper_theming';

type Theme = {readonly colors: {readonly primary: string; readonly surface: string}; readonly roundness: number};

/**
 * Differs from GIVEN in every value, so a result taken from the default by mistake cannot pass as
 * the provided theme.
 */
const DEFAULT: Theme = {colors: {primary: 'blue', surface: 'white'}, roundness: 4};
const GIVEN: Theme = {colors: {primary: 'red', surface: 'black'}, roundness: 8};

function seen(theming: ReturnType<typeof createTheming<Theme>>, overrides: (provided: Theme) => Partial<Theme> | Theme | undefined): Theme {
  let result: Theme | undefined;
  function Probe(): ReactNode {
    // The overrides are built from GIVEN itself, so a case can hand back the same object and not
    // just an equal one.
    result = theming.useTheme<Theme>(overrides(GIVEN));
    return null;
  }
  render(
    <theming.ThemeProvider theme={GIVEN}>
      <Probe />
    </theming.ThemeProvider>,
  );
  if (result === undefined) throw new Error('the probe did not render');
  return result;
}

test.each([
  ['no theme of its own: the theme above', () => undefined, GIVEN],
  ['the theme above itself: that very theme', (provided: Theme) => provided, GIVEN],
  ['a part of a theme: merged into the one above', () => ({colors: {primary: 'green'}}) as Partial<Theme>, {colors: {primary: 'green', surface: 'black'}, roundness: 8}],
  ['an equal copy of the theme above: merged, the same values', () => ({...GIVEN, colors: {...GIVEN.colors}}), GIVEN],
])('a component given %s', (_, overrides, expected) => {
  const theme = seen(createTheming(DEFAULT), overrides);
  expect(theme).toEqual(expected);
  // `toEqual` would also accept a copy, so the two cases that must not merge are checked by
  // identity as well.
  if (overrides(GIVEN) === undefined || overrides(GIVEN) === GIVEN) expect(theme).toBe(GIVEN);
  // GIVEN is shared by all the cases; a merge that wrote into it would spoil the ones after.
  expect(GIVEN).toEqual({colors: {primary: 'red', surface: 'black'}, roundness: 8});
});

test("a Paper component's part, handed its component's theme, takes that theme as it is", () => {
  // The library's own theming would give the part a deep copy of it.
  let outer: unknown;
  let inner: unknown;
  function Part(): ReactNode {
    const theme = useTheme();
    outer = theme;
    inner = useTheme(theme);
    return null;
  }
  render(
    <PaperProvider theme={MD3DarkTheme}>
      <Part />
    </PaperProvider>,
  );
  expect(outer).toMatchObject({dark: true});
  expect(inner).toBe(outer);
});
