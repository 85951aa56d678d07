import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { THEME, type ColorToken } from '../../tokens';
import { Switch } from './Switch';
import type { ControlState } from './control-state';

const light = THEME.light;
const track = () => screen.getByRole('switch');
const styleOf = (node: ReturnType<typeof track>): ViewStyle => StyleSheet.flatten(node.props.style);
const thumb = () => screen.UNSAFE_getAllByType(View).find((node) => styleOf(node).width === 28)!;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Switch', () => {
  it.each<[ControlState, boolean, ColorToken, ColorToken, ViewStyle['alignSelf']]>([
    ['enabled', true, 'background-inverse-primary', 'content-inverse-primary', 'flex-end'],
    ['enabled', false, 'background-tertiary', 'content-tertiary', 'flex-start'],
    ['disabled', true, 'background-tertiary', 'content-tertiary', 'flex-end'],
    ['disabled', false, 'background-tertiary', 'content-tertiary', 'flex-start'],
  ])('draws %s and %s with track %s, thumb %s at the %s side', (state, value, trackToken, thumbToken, side) => {
    render(<Switch state={state} value={value} />);
    expect(styleOf(track())).toMatchObject({
      width: 52,
      height: 32,
      borderRadius: 9999,
      padding: 2,
      backgroundColor: light[trackToken],
    });
    expect(styleOf(thumb())).toMatchObject({ height: 28, borderRadius: 9999, backgroundColor: light[thumbToken], alignSelf: side });
  });

  it.each<[ControlState, boolean]>([
    ['enabled', false],
    ['enabled', true],
    ['disabled', false],
    ['disabled', true],
  ])('asks for the opposite value when %s and %s', (state, value) => {
    const onValueChange = jest.fn();
    render(<Switch state={state} value={value} onValueChange={onValueChange} />);
    fireEvent.press(track());
    expect(onValueChange).toHaveBeenCalledWith(!value);
  });

  it('keeps its thumb where it was when the caller ignores the press', () => {
    render(<Switch state="enabled" value={false} onValueChange={() => {}} />);
    fireEvent.press(track());
    act(() => jest.advanceTimersByTime(600));
    expect(styleOf(thumb()).alignSelf).toBe('flex-start');
  });
});
