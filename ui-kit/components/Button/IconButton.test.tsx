import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { ICON, THEME } from '../../tokens';
import { CircularLoading } from '../CircleProgress';
import { Pressable } from '../Pressable';
import { IconButton, type IconButtonProps } from './IconButton';

const glyph = String.fromCharCode(ICON.plus);
const bodyStyle = (): ViewStyle => StyleSheet.flatten(screen.UNSAFE_getByType(Pressable).props.style);

describe('IconButton', () => {
  it('is a large secondary square with a 24 icon by default', () => {
    render(<IconButton icon="plus" />);
    expect(bodyStyle()).toMatchObject({
      width: 56,
      height: 56,
      borderRadius: 8,
      backgroundColor: THEME.light['background-secondary'],
      alignItems: 'center',
      justifyContent: 'center',
    });
    expect(StyleSheet.flatten(screen.getByText(glyph, { includeHiddenElements: true }).props.style)).toMatchObject({
      fontSize: 24,
      color: THEME.light['content-secondary'],
    });
  });

  it('is a circle 56 across when large and pill-shaped', () => {
    render(<IconButton icon="plus" shape="pill" />);
    expect(bodyStyle()).toMatchObject({ width: 56, height: 56, borderRadius: 9999 });
  });

  it.each([
    ['small', 36, 16],
    ['medium', 48, 20],
  ] as const)('is %s: %i across with a %i icon', (size, side, iconSize) => {
    render(<IconButton icon="plus" size={size} />);
    expect(bodyStyle()).toMatchObject({ width: side, height: side });
    expect(StyleSheet.flatten(screen.getByText(glyph, { includeHiddenElements: true }).props.style).fontSize).toBe(iconSize);
  });

  it.each(['default', 'disabled', 'loading', 'active'] as const)('calls onPress in the %s state', (state) => {
    const onPress = jest.fn();
    render(<IconButton icon="plus" state={state} onPress={onPress} />);
    fireEvent.press(screen.UNSAFE_getByType(Pressable));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows a 24 spinner and no icon while loading, even without an icon name', () => {
    render(<IconButton state="loading" variant="tertiary" />);
    expect(screen.UNSAFE_getByType(CircularLoading).props).toMatchObject({
      radius: 12,
      strokeWidth: 3,
      colors: ['background-tertiary', 'accent'],
    });
    expect(bodyStyle().backgroundColor).toBe(THEME.light['background-tertiary']);
  });

  it('fails as Icon does without an icon outside the loading state', () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<IconButton />)).toThrow('Icon name is required');
    jest.restoreAllMocks();
  });

  it('passes nothing but onPress and its name for readers to the pressable', () => {
    const props = { icon: 'plus', accessibilityLabel: 'Add', hitSlop: 8, accessibilityHint: 'Opens' } as IconButtonProps;
    render(<IconButton {...props} />);
    const pressable = screen.UNSAFE_getByType(Pressable).props;
    expect([pressable.hitSlop, pressable.accessibilityHint]).toEqual([undefined, undefined]);
    expect(screen.getByRole('button', { name: 'Add' })).toBeTruthy();
  });

  it('takes caller tokens and style', () => {
    render(<IconButton icon="plus" backgroundColor="accent" contentColor="content-on-color" style={{ margin: 4 }} />);
    expect(bodyStyle()).toMatchObject({ backgroundColor: THEME.light.accent, margin: 4 });
    expect(StyleSheet.flatten(screen.getByText(glyph, { includeHiddenElements: true }).props.style).color).toBe(THEME.light['content-on-color']);
  });
});
