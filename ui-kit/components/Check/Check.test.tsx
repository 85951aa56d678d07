import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ICON, THEME, type ColorToken, type IconName } from '../../tokens';
import type { ControlState } from '../Switch';
import { Check, type CheckProps } from './Check';

const light = THEME.light;
const glyph = (name: IconName) => String.fromCharCode(ICON[name]);

describe('Check', () => {
  it.each<[CheckProps['value'], ControlState | undefined, IconName, ColorToken]>([
    [undefined, 'enabled', 'solid-checkbox-minus', 'content-primary'],
    [true, 'enabled', 'solid-checkbox-checked', 'content-primary'],
    [false, 'enabled', 'checkbox', 'content-secondary'],
    [null, 'enabled', 'checkbox', 'content-secondary'],
    [true, 'disabled', 'solid-checkbox-checked', 'content-state-disable'],
    [false, 'disabled', 'checkbox', 'content-state-disable'],
    [false, undefined, 'checkbox', 'content-primary'],
    [undefined, undefined, 'solid-checkbox-minus', 'content-primary'],
  ])('draws %s in state %s as %s in %s, size 32', (value, state, name, color) => {
    render(<Check value={value} state={state} />);
    expect(StyleSheet.flatten(screen.getByText(glyph(name), { includeHiddenElements: true }).props.style)).toMatchObject({ color: light[color], fontSize: 32 });
  });

  it.each<[CheckProps['value'], ControlState, boolean]>([
    [undefined, 'enabled', true],
    [true, 'enabled', false],
    [false, 'disabled', true],
  ])('asks for the opposite of %s when pressed in state %s', (value, state, asked) => {
    const onValueChange = jest.fn();
    render(<Check value={value} state={state} onValueChange={onValueChange} />);
    fireEvent.press(screen.getByRole('checkbox'));
    expect(onValueChange).toHaveBeenCalledWith(asked);
  });
});
