/*
 * Checks the glyph, colour and press behaviour of the radio mark through the rendered icon.
 * Expected values are looked up in the same token tables the kit uses, so the tests follow a
 * changed glyph code or colour.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ICON, THEME, type ColorToken, type IconName } from '../../tokens';
import { Pressable } from '../Pressable';
import type { ControlState } from '../Switch';
import { Radio } from './Radio';

const light = THEME.light;
/**
 * An icon is drawn as one text character, so the character for its code is enough to find it on
 * screen.
 */
const glyph = (name: IconName) => String.fromCharCode(ICON[name]);

describe('Radio', () => {
  // The third row shows that a missing value counts as false, the last that the disabled colour
  // takes precedence over the checked one.
  it.each<[boolean | undefined, ControlState | undefined, IconName, ColorToken]>([
    [true, undefined, 'radio-circle-marked', 'content-primary'],
    [false, 'enabled', 'radio-circle', 'content-secondary'],
    [undefined, 'enabled', 'radio-circle', 'content-secondary'],
    [true, 'disabled', 'radio-circle-marked', 'content-state-disable'],
  ])('draws %s in state %s as %s in %s', (value, state, name, color) => {
    render(<Radio value={value} state={state} />);
    expect(StyleSheet.flatten(screen.getByText(glyph(name)).props.style)).toMatchObject({ color: light[color], fontSize: 32 });
  });

  // The disabled state changes the colour only: a press on a checked, disabled radio still reports
  // false.
  it.each<[boolean, ControlState]>([
    [false, 'enabled'],
    [true, 'disabled'],
  ])('asks for the opposite of %s when pressed in state %s', (value, state) => {
    const onValueChange = jest.fn();
    render(<Radio value={value} state={state} onValueChange={onValueChange} />);
    fireEvent.press(screen.getByRole('radio'));
    expect(onValueChange).toHaveBeenCalledWith(!value);
  });

  it('is a plain icon without press handling when no change handler is given', () => {
    render(<Radio value />);
    expect(screen.UNSAFE_queryByType(Pressable)).toBeNull();
  });
});
