import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { I18nManager, StyleSheet, Text as RNText, type TextStyle } from 'react-native';

import { ThemeProvider } from '../../theme';
import { usePimbraTheme } from '../../theme/usePimbraTheme';
import { ICON, THEME, type IconName } from '../../tokens';
import { Pressable } from '../Pressable';
import { Icon } from './Icon';

const glyphOf = (name: IconName) => String.fromCharCode(ICON[name]);
const glyphStyle = (name: IconName): TextStyle => StyleSheet.flatten(screen.getByText(glyphOf(name), { includeHiddenElements: true }).props.style);

afterEach(() => jest.restoreAllMocks());

describe('Icon', () => {
  it('draws "x" as U+EC8D in boxicons, 24 in content-primary, and follows a palette switch', () => {
    let toggle = () => {};
    function Probe() {
      toggle = usePimbraTheme().toggleTheme;
      return <Icon name="x" />;
    }
    render(<ThemeProvider theme="light"><Probe /></ThemeProvider>);
    expect(screen.getByText('\uec8d', { includeHiddenElements: true })).toBeTruthy();
    expect(glyphStyle('x')).toMatchObject({
      fontFamily: 'boxicons',
      fontWeight: 'normal',
      fontStyle: 'normal',
      fontSize: 24,
      color: THEME.light['content-primary'],
      transform: [{ scaleX: 1 }],
    });
    act(() => toggle());
    expect(glyphStyle('x').color).toBe(THEME.dark['content-primary']);
  });

  it('takes a colour token, a size and children after the glyph', () => {
    render(<Icon name="solid-star" color="accent" size={16}> 4.5</Icon>);
    const text = screen.getByText(`${glyphOf('solid-star')} 4.5`, { includeHiddenElements: true });
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({ color: THEME.light.accent, fontSize: 16 });
  });

  it.each(['arrow-back', 'logo-youtube', 'x'] as const)('mirrors "%s" in a right-to-left layout', (name) => {
    jest.replaceProperty(I18nManager, 'isRTL', true);
    render(<Icon name={name} />);
    expect(glyphStyle(name).transform).toEqual([{ scaleX: -1 }]);
  });

  it('lets a plain icon style replace the mirroring, but keeps it on a pressable icon', () => {
    jest.replaceProperty(I18nManager, 'isRTL', true);
    render(
      <>
        <Icon name="play" style={{ transform: [{ scale: 2 }], margin: 3 }} />
        <Icon name="pause" style={{ transform: [{ scale: 2 }] }} onPress={() => {}} />
      </>,
    );
    expect(glyphStyle('play')).toMatchObject({ transform: [{ scale: 2 }], margin: 3 });
    expect(glyphStyle('pause')).toMatchObject({ transform: [{ scaleX: -1 }], alignSelf: 'baseline' });
  });

  it('puts a pressable icon in the kit Pressable with the style and a hit slop of 5', () => {
    const onPress = jest.fn();
    render(<Icon name="x" onPress={onPress} style={{ margin: 7 }} />);
    fireEvent.press(screen.getByText(glyphOf('x'), { includeHiddenElements: true }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(glyphStyle('x').margin).toBeUndefined();
    const pressable = screen.UNSAFE_getByType(Pressable);
    expect(pressable.props.hitSlop).toEqual({ top: 5, bottom: 5, left: 5, right: 5 });
    expect(StyleSheet.flatten(pressable.props.style)).toMatchObject({ margin: 7 });
  });

  it('keeps a plain icon plain: the style reaches the glyph and a hit slop does nothing', () => {
    render(<Icon name="x" style={{ margin: 7 }} hitSlop={{ top: 20 }} />);
    expect(glyphStyle('x').margin).toBe(7);
    expect(screen.UNSAFE_queryAllByType(Pressable)).toHaveLength(0);
  });

  it('hands its ref to the glyph text', () => {
    const ref = createRef<RNText>();
    render(<Icon ref={ref} name="x" />);
    // The text the ref reaches is the one that holds U+EC8D.
    expect(ref.current?.props.children).toContain('\uec8d');
  });

  it.each([['an empty name', ''], ['no name', undefined]])('fails with %s', (_case, name) => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Icon name={name as unknown as IconName} />)).toThrow('Icon name is required');
  });

  it('switches the text press highlight off', () => {
    render(<Icon name="x" />);
    expect(screen.getByText(glyphOf('x'), { includeHiddenElements: true }).props.suppressHighlighting).toBe(true);
  });
});
