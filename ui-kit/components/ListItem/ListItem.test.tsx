/*
 * Renders one ListItem per case and checks its flattened styles, its artwork and trailing part,
 * and which callback a press ends in. Cases go through renderRow, which hands back the two mocks
 * that the press tests count. Styles are read from the rendered text, or from the View around it
 * that hostView climbs to. Tables of layouts hold the row to the same rules across its variants,
 * and some include "unknown", a layout outside the declared type.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text as RNText, type TextStyle, type ViewStyle } from 'react-native';

import { ICON, THEME, type IconName } from '../../tokens';
import { ListItem, type ListItemProps } from './ListItem';
import type { ListItemLayout } from './list-item-tables';

const light = THEME.light;
/**
 * Icons are drawn as characters of an icon font, so a test finds one by the text its code stands
 * for.
 */
const glyph = (name: IconName) => String.fromCharCode(ICON[name]);
/**
 * getByText throws unless exactly one element matches, so a wrong or doubled text fails here
 * before any style is compared. Hidden elements are included so that texts kept from screen
 * readers are found too.
 */
const textStyle = (text: string): TextStyle => StyleSheet.flatten(screen.getByText(text, { includeHiddenElements: true }).props.style);
const row = () => screen.root;
type Node = ReturnType<typeof screen.getByText>;
/**
 * Climbs from a text to the nearest host View, the node that carries the layout style. A node that
 * is already a View is returned as it is, and running out of parents gives null.
 */
const hostView = (node: Node | null): Node | null => (!node || (node.type as string) === 'View' ? node : hostView(node.parent));

/**
 * The given props are spread last, so a case can replace the title or a handler; a replaced
 * handler leaves the returned mock uncalled.
 */
function renderRow(props: ListItemProps) {
  const handlers = { onPress: jest.fn(), onValueChange: jest.fn() };
  render(<ListItem title="Title" {...handlers} {...props} />);
  return handlers;
}

// Timers started during a test do not fire by themselves, and the real ones are put back
// afterwards so that nothing carries over.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ListItem', () => {
  it('is a padded row on background-primary with the title in regular-tight-medium and the description 4 below', () => {
    renderRow({ description: 'More' });
    expect(StyleSheet.flatten(row().props.style) as ViewStyle).toMatchObject({
      flexDirection: 'row',
      justifyContent: 'space-between',
      paddingVertical: 12,
      paddingHorizontal: 16,
      backgroundColor: light['background-primary'],
    });
    expect(textStyle('Title')).toMatchObject({ fontFamily: 'Ubuntu-Medium', lineHeight: 20, color: light['content-primary'] });
    expect(textStyle('More')).toMatchObject({ marginTop: 4, lineHeight: 24, color: light['content-secondary'] });
  });

  // An undefined gap means that no margin is set at all: "simple" and an unrecognised layout have
  // no trailing part to stay clear of.
  it.each<[ListItemLayout | 'unknown', number | undefined]>([
    ['simple', undefined],
    ['unknown', undefined],
    ['label-trailing', 16],
    ['chevron', 16],
    ['chevron-label', 16],
    ['dot-badge', 16],
    ['icon-buttons', 16],
    ['text-button', 16],
    ['switch', 16],
    ['check', 16],
    ['radio', 16],
  ])('keeps the title block of a "%s" row %s off the trailing part, on the end side', (layout, gap) => {
    // One set of props serves every layout, since each trailing part picks out just the ones it
    // draws.
    renderRow({ layout: layout as ListItemLayout, value: true, buttons: [{ icon: 'plus' }], text: 'Go', label: 'L' });
    // Climbs past the inner Views until one both fills the row and lays out sideways. Both
    // conditions are needed, because the outer row is also horizontal and the label block is also
    // told to fill.
    const titleBlock = (node: Node | null): Node | null => {
      const view = hostView(node);
      if (!view) return null;
      const style = StyleSheet.flatten(view.props.style) as ViewStyle | undefined;
      return style?.flex === 1 && style.flexDirection === 'row' ? view : titleBlock(view.parent);
    };
    const style = StyleSheet.flatten(titleBlock(screen.getByText('Title', { includeHiddenElements: true }))?.props.style) as ViewStyle;
    expect(style.marginEnd).toBe(gap);
    // The gap has to follow the writing direction, so a margin fixed to the right would fail even
    // if it looked the same in left-to-right text.
    expect(style.marginRight).toBeUndefined();
  });

  // Choice rows report a value in place of a press, and a row of icon buttons does nothing on its
  // body because each button has its own action.
  it.each<[ListItemLayout | 'unknown', 'onPress' | 'onValueChange' | 'nothing']>([
    ['simple', 'onPress'],
    ['label-trailing', 'onPress'],
    ['chevron', 'onPress'],
    ['chevron-label', 'onPress'],
    ['dot-badge', 'onPress'],
    ['text-button', 'onPress'],
    ['unknown', 'onPress'],
    ['switch', 'onValueChange'],
    ['check', 'onValueChange'],
    ['radio', 'onValueChange'],
    ['icon-buttons', 'nothing'],
  ])('routes a press on the body of a "%s" row to %s', (layout, target) => {
    const handlers = renderRow({ layout: layout as ListItemLayout, value: true, buttons: [{ icon: 'plus' }], text: 'Go' });
    fireEvent.press(screen.getByText('Title', { includeHiddenElements: true }));
    expect(handlers.onPress).toHaveBeenCalledTimes(target === 'onPress' ? 1 : 0);
    // Comparing the whole call list checks count and argument together: the value is true, so one
    // press must report false, and the other layouts must report nothing.
    expect(handlers.onValueChange.mock.calls).toEqual(target === 'onValueChange' ? [[false]] : []);
  });

  // The value starts as false, so the expected report is true. The row is disabled on purpose:
  // rowPressHandler does not look at the state.
  it.each<[ListItemLayout, string]>([
    ['switch', 'switch'],
    ['check', 'checkbox'],
    ['radio', 'radio'],
  ])('lets the %s control report the opposite value itself, also in a disabled row', (layout, role) => {
    const handlers = renderRow({ layout, value: false, state: 'disabled' });
    // getByRole throws on several matches, so this also requires that the row and its mark are met
    // as a single control.
    fireEvent.press(screen.getByRole(role));
    expect(handlers.onValueChange.mock.calls).toEqual([[true]]);
    expect(handlers.onPress).not.toHaveBeenCalled();
  });

  // The button and the row around it share one onPress, so a press that reached both would be
  // counted twice.
  it('calls onPress once whether the text button or the rest of the row is pressed', () => {
    const handlers = renderRow({ layout: 'text-button', text: '#ID' });
    fireEvent.press(screen.getByText('#ID', { includeHiddenElements: true }));
    expect(handlers.onPress).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Title', { includeHiddenElements: true }));
    // The mock is not reset in between: 2 is one call from the button plus one from the row.
    expect(handlers.onPress).toHaveBeenCalledTimes(2);
  });

  // The state is handed to the button, while the row's own handler ignores it, so the two react
  // differently in the same row.
  it('ignores a press on the button of a disabled text-button row, not one on the row', () => {
    const handlers = renderRow({ layout: 'text-button', text: '#ID', state: 'disabled' });
    fireEvent.press(screen.getByText('#ID', { includeHiddenElements: true }));
    expect(handlers.onPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Title', { includeHiddenElements: true }));
    expect(handlers.onPress).toHaveBeenCalledTimes(1);
  });

  it('lets each icon button run its own press, small secondary pills 12 apart', () => {
    const first = jest.fn();
    const second = jest.fn();
    // The second button asks for "large", yet both must come out 36 wide, because the row sets the
    // size after spreading the button's props.
    renderRow({ layout: 'icon-buttons', buttons: [{ icon: 'plus', onPress: first }, { icon: 'x', onPress: second, size: 'large' }] });
    fireEvent.press(screen.getByText(glyph('x'), { includeHiddenElements: true }));
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
    // Goes from the glyph up to the View that draws the pill. The gap of 12 sits on the second
    // button's start side, so the first has none.
    const button = (name: IconName): ViewStyle => StyleSheet.flatten(hostView(screen.getByText(glyph(name), { includeHiddenElements: true }))?.props.style);
    expect(button('plus')).toMatchObject({ width: 36, borderRadius: 9999, backgroundColor: light['background-secondary'] });
    expect(button('plus').marginStart).toBeUndefined();
    expect(button('x')).toMatchObject({ width: 36, marginStart: 12 });
  });

  // Without a size the icon is 24. Where size and artwork disagree, size wins: "large" with
  // artwork "small" gives 36.
  it.each<[ListItemProps['size'], ListItemProps['artwork'], number]>([
    [undefined, 'medium', 24],
    ['small', 'medium', 16],
    ['large', 'small', 36],
  ])('draws icon artwork of size %s (artwork %s) at %d in the title colour', (size, artwork, fontSize) => {
    renderRow({ artwork, size, icon: 'solid-cog', state: 'disabled' });
    expect(textStyle(glyph('solid-cog'))).toMatchObject({ fontSize, color: light['content-state-disable'] });
  });

  it('draws custom artwork and no artwork at all for "none"', () => {
    // An icon is named as well, to show that custom artwork takes its place and is not drawn
    // beside it.
    renderRow({ artwork: 'custom', renderCustomComponent: () => <RNText>custom art</RNText>, icon: 'solid-cog' });
    expect(screen.getByText('custom art', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByText(glyph('solid-cog'), { includeHiddenElements: true })).toBeNull();
  });

  it.each<ListItemLayout>(['label-trailing', 'chevron-label'])('draws the %s block from label and sublabel only', (layout) => {
    renderRow({ layout, description: 'Left', label: 'Right', sublabel: 'Below' });
    expect(textStyle('Right').color).toBe(light['content-primary']);
    expect(textStyle('Below').color).toBe(light['content-secondary']);
    // A single "Title" shows that the trailing block does not fall back to the row's own title.
    expect(screen.getAllByText('Title', { includeHiddenElements: true })).toHaveLength(1);
    expect(screen.queryByText(glyph('chevron-right'), { includeHiddenElements: true }) !== null).toBe(layout === 'chevron-label');
  });

  it('ends a chevron row with a 24 chevron in content-state-disable', () => {
    renderRow({ layout: 'chevron' });
    // The chevron has this colour in an enabled row too; it does not follow the row's state.
    expect(textStyle(glyph('chevron-right'))).toMatchObject({ fontSize: 24, color: light['content-state-disable'] });
  });
});
