import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { ThemeProvider } from '../../theme';
import { ICON, THEME } from '../../tokens';
import { CircularLoading } from '../CircleProgress';
import { Button, type ButtonProps } from './Button';

const renderButton = (props: ButtonProps = {}) => render(<Button testID="button" text="Go" {...props} />);
const buttonStyle = (): ViewStyle => StyleSheet.flatten(screen.getByTestId('button').props.style);
const textStyle = (text: string): TextStyle => StyleSheet.flatten(screen.getByText(text, { includeHiddenElements: true }).props.style);
const glyph = (name: keyof typeof ICON) => String.fromCharCode(ICON[name]);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Button', () => {
  it('is a large primary rect full-width button when given nothing', () => {
    render(<Button testID="button" />);
    expect(buttonStyle()).toMatchObject({
      backgroundColor: THEME.light['background-inverse-primary'],
      minHeight: 56,
      borderRadius: 8,
      paddingHorizontal: 16,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
    });
    expect(buttonStyle().alignSelf).toBeUndefined();
    expect(screen.getByTestId('button')).toHaveTextContent('');
  });

  it('writes a one-line centred label in regular-none-medium and the content colour', () => {
    renderButton({ textProps: { color: 'negative', numberOfLines: 2 } });
    const label = screen.getByText('Go', { includeHiddenElements: true });
    expect(label.props.numberOfLines).toBe(2);
    expect(textStyle('Go')).toMatchObject({
      color: THEME.light['content-inverse-primary'],
      fontFamily: 'Ubuntu-Medium',
      fontSize: 16,
      textAlign: 'center',
    });
  });

  it.each([
    ['medium', 'pill', { minHeight: 48, borderRadius: 9999 }],
    ['small', 'rect', { minHeight: 36, borderRadius: 8 }],
  ] as const)('takes the %s size and the %s shape', (size, shape, expected) => {
    renderButton({ size, shape });
    expect(buttonStyle()).toMatchObject(expected);
  });

  it('draws a leading icon at 24 and a trailing icon at 32, pinned 16 from the end edge at full width', () => {
    renderButton({ leadingIcon: 'solid-bell', trailingIcon: 'right-arrow-alt' });
    expect(textStyle(glyph('solid-bell'))).toMatchObject({ fontSize: 24, marginEnd: 8 });
    expect(textStyle(glyph('right-arrow-alt'))).toMatchObject({ fontSize: 32, position: 'absolute', end: 16 });
  });

  it('keeps a content-width button to its content, the trailing icon 16 after the label', () => {
    renderButton({ behavior: 'content-width', trailingIcon: 'right-arrow-alt' });
    expect(buttonStyle().alignSelf).toBe('baseline');
    expect(textStyle(glyph('right-arrow-alt'))).toMatchObject({ marginStart: 16 });
    expect(textStyle(glyph('right-arrow-alt')).position).toBeUndefined();
  });

  it.each([
    ['a disabled tertiary button', { variant: 'tertiary', state: 'disabled' }, 'background-state-disable'],
    ['a disabled button with its own fill', { state: 'disabled', backgroundColor: 'accent' }, 'accent'],
    ['a secondary button', { variant: 'secondary' }, 'background-tertiary'],
  ] as const)('fills %s with %s', (_case, props, token) => {
    renderButton(props);
    expect(buttonStyle().backgroundColor).toBe(THEME.light[token]);
  });

  it('shows only the small accent spinner while loading, keeping fill and height', () => {
    renderButton({ state: 'loading', leadingIcon: 'solid-bell' });
    expect(screen.queryByText('Go', { includeHiddenElements: true })).toBeNull();
    expect(screen.queryByText(glyph('solid-bell'), { includeHiddenElements: true })).toBeNull();
    const spinner = screen.UNSAFE_getByType(CircularLoading);
    expect(spinner.props).toMatchObject({ size: 'small', strokeWidth: 3, colors: ['background-tertiary', 'accent'] });
    expect(buttonStyle()).toMatchObject({ minHeight: 56, backgroundColor: THEME.light['background-inverse-primary'] });
  });

  it.each([
    ['default', 'onPress'],
    ['disabled', 'onDisabledPress'],
    ['loading', 'onLoadingPress'],
  ] as const)('in the %s state calls only %s', (state, called) => {
    const handlers = { onPress: jest.fn(), onDisabledPress: jest.fn(), onLoadingPress: jest.fn() };
    const event = { nativeEvent: { pageX: 1 } };
    renderButton({ state, ...handlers });
    fireEvent.press(screen.getByTestId('button'), event);
    // Only onPress hears of the event.
    expect(handlers[called].mock.calls).toEqual([called === 'onPress' ? [event] : []]);
    const others = Object.entries(handlers).filter(([name]) => name !== called);
    for (const [, handler] of others) expect(handler).not.toHaveBeenCalled();
  });

  it.each([
    ['default', { disabled: false, busy: false }],
    ['disabled', { disabled: true, busy: false }],
    ['loading', { disabled: false, busy: true }],
  ] as const)('tells assistive technology of the %s state', (state, expected) => {
    renderButton({ state });
    expect(screen.getByTestId('button').props.accessibilityState).toMatchObject(expected);
  });

  it.each(['default', 'disabled', 'loading'] as const)('shrinks on press in the %s state without any callback', (state) => {
    renderButton({ state });
    fireEvent(screen.getByTestId('button'), 'pressIn', {});
    act(() => jest.advanceTimersByTime(300));
    expect(screen.getByTestId('button').props.jestAnimatedStyle.value.transform[0].scale).toBeCloseTo(0.95);
  });

  it('recolours on a palette switch', () => {
    render(
      <ThemeProvider theme="dark">
        <Button testID="button" text="Go" />
      </ThemeProvider>,
    );
    expect(buttonStyle().backgroundColor).toBe(THEME.dark['background-inverse-primary']);
    expect(textStyle('Go').color).toBe(THEME.dark['content-inverse-primary']);
  });

  it('applies the caller style last', () => {
    renderButton({ style: { minHeight: 10, backgroundColor: 'red' } });
    expect(buttonStyle()).toMatchObject({ minHeight: 10, backgroundColor: 'red' });
  });
});
