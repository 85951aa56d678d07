import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, TextInput, type TextStyle, type ViewStyle } from 'react-native';

import { ICON, THEME, type ColorToken, type IconName } from '../../tokens';
import type { InputLook } from '../Input';
import { TextField, type TextFieldProps } from './TextField';

const light = THEME.light;
const glyph = (name: IconName) => String.fromCharCode(ICON[name]);
const styleOfText = (text: string): TextStyle => StyleSheet.flatten(screen.getByText(text, { includeHiddenElements: true }).props.style);
type Node = ReturnType<typeof screen.getByTestId>;
const hostBox = (node: Node | null): Node | null => (!node || (node.type as string) === 'View' ? node : hostBox(node.parent));
const boxStyle = (): ViewStyle => StyleSheet.flatten(hostBox(screen.getByTestId('field').parent)?.props.style);

const renderField = (props: TextFieldProps = {}) => render(<TextField testID="field" label="Name" hint="Required" {...props} />);

describe('TextField', () => {
  it('is large by default: a 56-high box 8 below its label, with the label in large-normal-medium', () => {
    renderField({ style: { marginTop: 99 } });
    expect(boxStyle()).toMatchObject({ height: 56, marginTop: 8 });
    expect(styleOfText('Name')).toMatchObject({ fontFamily: 'Ubuntu-Medium', fontSize: 18, color: light['content-primary'] });
    expect(styleOfText('Required')).toMatchObject({ fontFamily: 'Ubuntu-Regular', fontSize: 14, color: light['content-tertiary'] });
  });

  it('writes a medium label in regular-tight-medium', () => {
    renderField({ size: 'medium' });
    expect(boxStyle().height).toBe(48);
    expect(styleOfText('Name')).toMatchObject({ fontSize: 16, lineHeight: 20 });
  });

  it.each<[InputLook, ColorToken, ColorToken, boolean]>([
    ['error', 'content-primary', 'content-negative', true],
    ['success', 'content-primary', 'content-positive', true],
    ['disabled', 'content-state-disable', 'content-state-disable', false],
    ['complete', 'content-primary', 'content-tertiary', false],
  ])('colours a %s field: label %s, hint %s, mark %s', (state, label, hint, marked) => {
    renderField({ state });
    expect(styleOfText('Name').color).toBe(light[label]);
    expect(styleOfText('Required').color).toBe(light[hint]);
    const mark = screen.queryByText(glyph('solid-error-circle'), { includeHiddenElements: true });
    expect(mark !== null).toBe(marked);
    if (mark) expect(StyleSheet.flatten(mark.props.style)).toMatchObject({ fontSize: 16, color: light[hint], marginEnd: 4 });
  });

  it('draws no hint line for an empty hint', () => {
    renderField({ hint: '' });
    expect(screen.queryByText('Required', { includeHiddenElements: true })).toBeNull();
  });

  it('passes value, changes and its reference on to the input, but never its own style', () => {
    const ref = createRef<TextInput>();
    const onChangeText = jest.fn();
    render(<TextField testID="field" ref={ref} value="Ann" onChangeText={onChangeText} style={{ height: 300 }} />);
    expect(ref.current).toBeInstanceOf(TextInput);
    expect(boxStyle().height).toBe(56);
    fireEvent(screen.getByTestId('field'), 'focus');
    fireEvent.press(screen.getByLabelText('Clear'));
    expect(onChangeText).toHaveBeenCalledWith('');
  });
});
