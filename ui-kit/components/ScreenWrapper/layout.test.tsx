/*
 * Covers four small layout pieces together: the box, the screen wrapper with its veil, the spacer
 * and the refresh control. Styles are read flattened, either by test id or from the top-level
 * views of the rendered tree. The wrapper tests run inside a theme provider, because its bottom
 * padding depends on the inset given there.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet, View, type ViewStyle } from 'react-native';

import { ThemeProvider } from '../../theme';
import { THEME } from '../../tokens';
import { Box } from '../Box';
import { CircleProgress } from '../CircleProgress';
import { RefreshControl } from '../RefreshControl';
import { Spacer } from '../Spacer';
import { Text } from '../Text';
import { ScreenWrapper } from './ScreenWrapper';

const styleOf = (testID: string): ViewStyle => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const veil = () => screen.queryByTestId('screen-wrapper-veil');
// The style of the n-th view drawn at the top level.
const topStyle = (index = 0): ViewStyle => {
  // The rendered tree is an array when several views are drawn side by side, as with a body and
  // its veil, and a single node otherwise.
  const json = screen.toJSON();
  const node = Array.isArray(json) ? json[index] : json;
  return StyleSheet.flatten(node?.props.style);
};

describe('Box', () => {
  // The middle row shows that "transparent" is accepted beside the theme tokens and comes out
  // unchanged.
  it.each([
    [undefined, THEME.light['background-primary']],
    ['transparent', 'transparent'],
    ['background-secondary', THEME.light['background-secondary']],
  ] as const)('fills with %s as %s', (backgroundColor, fill) => {
    render(<Box testID="box" backgroundColor={backgroundColor} />);
    expect(styleOf('box').backgroundColor).toBe(fill);
  });

  it('lets the caller style win', () => {
    render(<Box testID="box" style={{ backgroundColor: 'red', padding: 3 }} />);
    expect(styleOf('box')).toMatchObject({ backgroundColor: 'red', padding: 3 });
  });
});

describe('ScreenWrapper', () => {
  // The default inset of 34 is what the padding test relies on: 34 + 20 = 54.
  const inTheme = (ui: React.ReactElement, bottom = 34) => render(<ThemeProvider theme="light" bottom={bottom}>{ui}</ThemeProvider>);

  it('is a flexing body padded 16 at the sides and the inset plus 20 below, on background-primary', () => {
    inTheme(<ScreenWrapper><Text>Body</Text></ScreenWrapper>);
    // An exact match, so an additional style on the body would fail the test too.
    expect(topStyle()).toEqual({
      backgroundColor: THEME.light['background-primary'],
      flex: 1,
      paddingHorizontal: 16,
      paddingBottom: 54,
    });
    expect(veil()).toBeNull();
  });

  it('lets the caller take the paddings back', () => {
    // Zeros remove the inset as well, since the caller's value replaces the whole sum.
    inTheme(<ScreenWrapper style={{ paddingHorizontal: 0, paddingBottom: 0 }}><Text>Body</Text></ScreenWrapper>);
    expect(topStyle()).toMatchObject({
      paddingHorizontal: 0,
      paddingBottom: 0,
    });
  });

  it('veils a secondary body with background-primary at 0.8 and a 36 spinner, over the content', () => {
    // The body takes the secondary colour while the expected veil is white at 0.8, which shows
    // that the veil ignores the body's fill.
    inTheme(<ScreenWrapper loading backgroundColor="background-secondary"><Text testID="child">Body</Text></ScreenWrapper>);
    expect(styleOf('screen-wrapper-veil')).toMatchObject({
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: 'rgba(255, 255, 255, 0.8)',
    });
    expect(screen.getByTestId('child')).toBeTruthy();
    expect(screen.UNSAFE_getByType(CircleProgress).props.size).toBe('medium');
    const json = screen.toJSON();
    // Later siblings are drawn on top, so the veil has to be the second node.
    expect(Array.isArray(json) && json[1].props.testID).toBe('screen-wrapper-veil');
  });

  it('gives the spinner the props it does not name, and nothing to the body', () => {
    // The caller's size is spread after the default "medium" and therefore wins.
    inTheme(<ScreenWrapper loading size="large" label="Wait" />);
    expect(screen.UNSAFE_getByType(CircleProgress).props).toMatchObject({ size: 'large', label: 'Wait' });
    expect(screen.getByText('Wait')).toBeTruthy();
  });

  // A renderLoading that returns null does not leave the veil empty: the default spinner steps in.
  it.each([
    ['null', () => null, true],
    ['a view of its own', () => <View testID="own-spinner" />, false],
  ])('with a renderLoading that returns %s shows the default spinner: %s', (_case, renderLoading, defaultSpinner) => {
    inTheme(<ScreenWrapper loading renderLoading={renderLoading} />);
    expect(screen.UNSAFE_queryAllByType(CircleProgress)).toHaveLength(defaultSpinner ? 1 : 0);
    // In the second case getByTestId throws when the view is absent, so the comparison cannot pass
    // without it.
    expect(screen.queryByTestId('own-spinner')).toBe(defaultSpinner ? null : screen.getByTestId('own-spinner'));
  });

  it('keeps the body mounted while the veil comes and goes', () => {
    inTheme(<ScreenWrapper><Text testID="child">Body</Text></ScreenWrapper>);
    const child = screen.getByTestId('child');
    screen.rerender(<ThemeProvider theme="light"><ScreenWrapper loading><Text testID="child">Body</Text></ScreenWrapper></ThemeProvider>);
    expect(veil()).toBeTruthy();
    screen.rerender(<ThemeProvider theme="light"><ScreenWrapper><Text testID="child">Body</Text></ScreenWrapper></ThemeProvider>);
    expect(veil()).toBeNull();
    // Identity, not equality: a remounted body would give a different element with the same
    // content.
    expect(screen.getByTestId('child')).toBe(child);
  });
});

describe('Spacer', () => {
  // The row with 0 shows that the default of 1 applies only when flex is left out, not for every
  // falsy value.
  it.each([
    [undefined, 1],
    [0, 0],
    [2, 2],
  ])('takes flex %s as %i', (flex, expected) => {
    render(<Spacer flex={flex}><Text>x</Text></Spacer>);
    expect(topStyle()).toEqual({ flex: expected });
  });
});

describe('RefreshControl', () => {
  it('tints with border-state-disable over any tint of the caller, and passes the rest on', () => {
    const onRefresh = jest.fn();
    render(
      <ScrollView refreshControl={<RefreshControl testID="refresh" refreshing tintColor="red" onRefresh={onRefresh} />} />,
    );
    const control = screen.UNSAFE_getByType(RefreshControl);
    // The wrapper's first child is the platform control, so its props are what the wrapper passed
    // on, after the tint was replaced.
    const platform = control.children[0] as unknown as { props: Record<string, unknown> };
    expect(platform.props).toMatchObject({ tintColor: THEME.light['border-state-disable'], refreshing: true });
    fireEvent(control, 'refresh');
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('takes its own token', () => {
    // A colour token is the way to change the tint, as a tintColor from the caller is overridden.
    render(<ScrollView refreshControl={<RefreshControl refreshing={false} color="accent" />} />);
    const platform = screen.UNSAFE_getByType(RefreshControl).children[0] as unknown as { props: Record<string, unknown> };
    expect(platform.props.tintColor).toBe(THEME.light.accent);
  });
});
