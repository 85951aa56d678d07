import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet, View, type TextStyle, type ViewStyle } from 'react-native';

import { ICON, THEME } from '../../tokens';
import { Avatar } from './Avatar';

const flat = (style: unknown) => StyleSheet.flatten(style as ViewStyle & TextStyle);
const USER = String.fromCharCode(ICON['solid-user']);
const picture = { uri: 'https://example.test/a.png' };

describe('Avatar', () => {
  it('is an empty 48 disc in background-accent without content', () => {
    render(<Avatar style={{ marginRight: 8 }} />);
    expect(flat(screen.root.props.style)).toMatchObject({
      width: 48,
      height: 48,
      borderRadius: 9999,
      overflow: 'hidden',
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: THEME.light['background-accent'],
      marginRight: 8,
    });
    expect((screen.toJSON() as { children: unknown }).children).toBeNull();
  });

  it.each([
    ['xsmall', 24, 12],
    ['small', 36, 16],
    ['medium', 48, 20],
    ['large', 64, 32],
  ] as const)('draws the %s person glyph on a %i disc at %i', (size, side, iconSize) => {
    render(<Avatar size={size} content="default" />);
    expect(flat(screen.root.props.style)).toMatchObject({ width: side, height: side });
    expect(screen.getByText(USER, { includeHiddenElements: true })).toHaveStyle({ fontSize: iconSize, color: THEME.light['content-primary'] });
  });

  it.each([
    ['xsmall', 'Ubuntu-Medium', 12],
    ['medium', 'Ubuntu-Bold', 18],
    ['large', 'Ubuntu-Bold', 24],
  ] as const)('writes a %s letter in its variant and content-on-color, keeping its own look', (size, fontFamily, fontSize) => {
    render(
      <Avatar size={size} content="letter" letter="Q" numberOfLines={3} selectable style={{ margin: 1 }} />,
    );
    const letter = screen.getByText('Q', { includeHiddenElements: true });
    expect(letter.props.numberOfLines).toBe(1);
    expect(letter.props.selectable).toBe(true);
    expect(flat(letter.props.style)).toMatchObject({
      fontFamily,
      fontSize,
      textAlign: 'center',
      color: THEME.light['content-on-color'],
    });
    expect(flat(letter.props.style).margin).toBeUndefined();
  });

  it('fills the disc with the picture of its source', () => {
    render(<Avatar content="image" source={picture} />);
    const image = screen.UNSAFE_getByType(Image);
    expect(image.props.source).toEqual(picture);
    expect(flat(image.props.style)).toMatchObject({ width: '100%', height: '100%' });
  });

  it('shows the custom image view and ignores the source', () => {
    render(<Avatar content="image" source={picture} renderCustomImageComponent={() => <View testID="custom" />} />);
    expect(screen.getByTestId('custom')).toBeTruthy();
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
  });

  it('runs onPress on a tap, and a tap without one does nothing', () => {
    const onPress = jest.fn();
    const { rerender } = render(<Avatar content="letter" letter="A" onPress={onPress} />);
    fireEvent.press(screen.getByText('A', { includeHiddenElements: true }));
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(<Avatar content="letter" letter="A" />);
    expect(() => fireEvent.press(screen.getByText('A', { includeHiddenElements: true }))).not.toThrow();
  });
});
