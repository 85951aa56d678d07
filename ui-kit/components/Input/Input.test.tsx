import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Platform, StyleSheet, TextInput, type TextStyle, type ViewStyle } from 'react-native';

import { ICON, THEME, type IconName } from '../../tokens';
import { CircularLoading } from '../CircleProgress';
import { Input, type InputProps } from './Input';

const light = THEME.light;
const glyph = (name: IconName) => String.fromCharCode(ICON[name]);
const input = () => screen.getByTestId('field');
type Node = ReturnType<typeof screen.getByTestId>;
const hostBox = (node: Node | null): Node | null => (!node || (node.type as string) === 'View' ? node : hostBox(node.parent));
const boxStyle = (): ViewStyle => StyleSheet.flatten(hostBox(input().parent)?.props.style);
const glyphStyle = (name: IconName): TextStyle => StyleSheet.flatten(screen.getByText(glyph(name), { includeHiddenElements: true }).props.style);
const clearButton = () => screen.queryByLabelText('Clear');

const renderInput = (props: InputProps = {}) => render(<Input testID="field" {...props} />);

describe('Input', () => {
  it('is a 48-high box in the default look with the typed text in regular-normal-regular, no line height', () => {
    renderInput({ placeholder: 'Name' });
    expect(boxStyle()).toMatchObject({
      height: 48,
      borderWidth: 1,
      borderRadius: 8,
      borderColor: light.transparent,
      backgroundColor: light['background-tertiary'],
    });
    const text = StyleSheet.flatten(input().props.style);
    expect(text).toMatchObject({ fontFamily: 'Ubuntu-Regular', fontSize: 16, fontWeight: '400', paddingHorizontal: 16, paddingVertical: 0 });
    expect(text.lineHeight).toBeUndefined();
    expect(input().props.placeholderTextColor).toBe(light['content-tertiary']);
  });

  it('shows focus on focus, typing with text, and goes back to default on blur', () => {
    const { rerender } = renderInput({ value: '' });
    fireEvent(input(), 'focus');
    expect(boxStyle().borderColor).toBe(light['border-accent']);
    expect(clearButton()).toBeNull();
    rerender(<Input testID="field" value="Hello" />);
    expect(boxStyle()).toMatchObject({ borderColor: light['border-selected'], backgroundColor: light['background-primary'] });
    expect(clearButton()).not.toBeNull();
    fireEvent(input(), 'blur');
    expect(boxStyle().borderColor).toBe(light.transparent);
    expect(clearButton()).toBeNull();
  });

  it('asks the caller for the empty text when the clear button is pressed, clearing nothing itself', () => {
    const onChangeText = jest.fn();
    renderInput({ value: 'Hello', onChangeText });
    fireEvent(input(), 'focus');
    expect(StyleSheet.flatten(clearButton()!.props.style)).toMatchObject({ marginEnd: 16 });
    expect(glyphStyle('solid-x-circle')).toMatchObject({ fontSize: 24, color: light['content-primary'] });
    fireEvent.press(clearButton()!);
    expect(onChangeText).toHaveBeenCalledWith('');
    expect(input().props.value).toBe('Hello');
  });

  it('never offers the clear button or the typing look to a field without a value', () => {
    renderInput();
    fireEvent(input(), 'focus');
    fireEvent.changeText(input(), 'typed elsewhere');
    expect(boxStyle().borderColor).toBe(light['border-accent']);
    expect(clearButton()).toBeNull();
  });

  it('keeps the error look while focused', () => {
    renderInput({ state: 'error', value: 'x' });
    fireEvent(input(), 'focus');
    expect(boxStyle().borderColor).toBe(light['border-negative']);
  });

  it.each<[string, InputProps, boolean]>([
    ['not editable with an error', { editable: false, state: 'error' }, false],
    ['disabled but editable', { state: 'disabled' }, true],
  ])('shows the disabled colours when %s; typing allowed: %s', (_case, props, typing) => {
    renderInput(props);
    expect(boxStyle().backgroundColor).toBe(light['background-state-disable']);
    expect(input().props.editable).toBe(typing);
  });

  it.each<[InputProps['state'], IconName, keyof typeof light]>([
    ['complete', 'solid-check-circle', 'content-positive'],
    ['incomplete', 'solid-error-circle', 'content-negative'],
  ])('ends a %s field with its mark, also when not editable', (state, name, color) => {
    renderInput({ state, editable: false, size: 'large' });
    expect(boxStyle().backgroundColor).toBe(light['background-state-disable']);
    expect(glyphStyle(name)).toMatchObject({ color: light[color], fontSize: 28, marginEnd: 16 });
  });

  it('ends a loading field with the extra-small spinner', () => {
    renderInput({ state: 'loading' });
    expect(screen.UNSAFE_getByType(CircularLoading).props).toMatchObject({
      size: 'xsmall',
      colors: ['background-primary', 'accent'],
    });
  });

  it('draws leading and trailing parts in order, the trailing artwork pressable', () => {
    const onPress = jest.fn();
    renderInput({
      size: 'large',
      leadingArtwork: 'search',
      leadingLabel: '+44',
      trailingLabel: 'kg',
      trailingArtwork: { name: 'solid-bell', onPress },
    });
    expect(boxStyle().height).toBe(56);
    expect(glyphStyle('search')).toMatchObject({ fontSize: 24, marginStart: 16 });
    expect(StyleSheet.flatten(screen.getByText('+44', { includeHiddenElements: true }).props.style)).toMatchObject({ fontFamily: 'Ubuntu-Medium', fontSize: 18 });
    expect(StyleSheet.flatten(input().props.style).fontSize).toBe(18);
    expect(glyphStyle('solid-bell').fontSize).toBe(28);
    fireEvent.press(screen.getByText(glyph('solid-bell'), { includeHiddenElements: true }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('lets its own props, style and input style win, and hands its reference to the text input', () => {
    const ref = createRef<TextInput>();
    const onFocus = jest.fn();
    render(<Input testID="field" ref={ref} onFocus={onFocus} value="a" style={{ height: 100 }} inputStyle={{ fontSize: 30 }} />);
    expect(ref.current).toBeInstanceOf(TextInput);
    expect(boxStyle().height).toBe(100);
    expect(StyleSheet.flatten(input().props.style).fontSize).toBe(30);
    act(() => fireEvent(input(), 'focus'));
    // The caller's focus handler replaces the field's own, so the look stays default.
    expect(onFocus).toHaveBeenCalled();
    expect(boxStyle().borderColor).toBe(light.transparent);
  });
});

// A browser field follows its own characters; it is told the layout's start and end, as the phones do.
describe('Input alignment', () => {
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
  });

  it.each([
    ['web', undefined, 'start'],
    ['web', 'left', 'start'],
    ['web', 'right', 'end'],
    ['web', 'center', 'center'],
    ['ios', 'left', 'left'],
    ['ios', undefined, undefined],
  ] as const)('in %s turns %p into %p', (platform, textAlign, expected) => {
    Platform.OS = platform;
    renderInput({ placeholder: 'ابحث', inputStyle: textAlign ? { textAlign } : undefined });
    expect(StyleSheet.flatten(input().props.style).textAlign).toBe(expected);
  });
});
