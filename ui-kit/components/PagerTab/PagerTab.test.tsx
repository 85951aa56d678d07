import { fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, StyleSheet, type ViewStyle } from 'react-native';

import { ICON, THEME } from '../../tokens';
import { PagerTab } from './PagerTab';
import { PagerTabItem } from './PagerTabItem';

const light = THEME.light;
const ITEMS = [{ label: 'Voices' }, { label: 'Cards', icon: 'solid-collection' as const }, { label: 'History' }];
const tabs = () => screen.getAllByRole('tab');
const styleOf = (node: ReturnType<typeof tabs>[number]): ViewStyle => StyleSheet.flatten(node.props.style);
const indicatorColour = (tab: ReturnType<typeof tabs>[number]) =>
  StyleSheet.flatten(tab.findAll((node) => StyleSheet.flatten(node.props.style)?.height === 4)[0].props.style).backgroundColor;

afterEach(() => jest.restoreAllMocks());

describe('PagerTab', () => {
  it('reports a newly pressed tab and scrolls it to the start; the selected tab does nothing', () => {
    const scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});
    const onSelect = jest.fn();
    render(<PagerTab items={ITEMS} selectedIndex={0} onSelect={onSelect} behaviour="intrinsic-width" />);
    fireEvent.press(screen.getByText('Cards', { includeHiddenElements: true }));
    expect(onSelect).toHaveBeenCalledWith(1);
    expect(scrollToIndex).toHaveBeenCalledWith({ index: 1, animated: true, viewPosition: 0 });
    fireEvent.press(screen.getByText('Voices', { includeHiddenElements: true }));
    expect(onSelect).toHaveBeenCalledTimes(1);
    expect(scrollToIndex).toHaveBeenCalledTimes(1);
  });

  it('reports a newly pressed fixed-width tab without scrolling the strip away from its first tabs', () => {
    const scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});
    const onSelect = jest.fn();
    render(<PagerTab items={ITEMS} selectedIndex={0} onSelect={onSelect} />);
    fireEvent.press(screen.getByText('History', { includeHiddenElements: true }));
    expect(onSelect).toHaveBeenCalledWith(2);
    expect(scrollToIndex).not.toHaveBeenCalled();
  });

  it('gives each of three fixed-width tabs a third of the strip and no scrolling by hand', () => {
    render(<PagerTab items={ITEMS} selectedIndex={0} />);
    const strip = screen.UNSAFE_getByType(FlatList);
    expect(strip.props.scrollEnabled).toBe(false);
    fireEvent(strip, 'layout', { nativeEvent: { layout: { width: 390, height: 56 } } });
    for (const tab of tabs()) expect(styleOf(tab)).toMatchObject({ minWidth: 130, height: 56 });
  });

  it('lets intrinsic-width tabs keep their own width and the strip scroll', () => {
    render(<PagerTab items={ITEMS} behaviour="intrinsic-width" />);
    const strip = screen.UNSAFE_getByType(FlatList);
    fireEvent(strip, 'layout', { nativeEvent: { layout: { width: 390, height: 56 } } });
    expect(strip.props.scrollEnabled).toBe(true);
    expect(styleOf(tabs()[0]).minWidth).toBe(100);
  });

  it('marks the selected tab with the selected bar and the others with the opaque one', () => {
    render(<PagerTab items={ITEMS} selectedIndex={2} />);
    expect(tabs().map(indicatorColour)).toEqual([light['border-opaque'], light['border-opaque'], light['border-selected']]);
    expect(StyleSheet.flatten(screen.getByText(String.fromCharCode(ICON['solid-collection']), { includeHiddenElements: true }).props.style).fontSize).toBe(20);
  });
});

describe('PagerTabItem', () => {
  it('fails without a label and an icon', () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<PagerTabItem option={{ label: '' }} index={0} />)).toThrow('Either label or icon must be provided');
  });

  it('reports its index when pressed, an icon-only tab included', () => {
    const onSelect = jest.fn();
    render(<PagerTabItem option={{ icon: 'search' }} index={3} onSelect={onSelect} />);
    fireEvent.press(screen.getByRole('tab'));
    expect(onSelect).toHaveBeenCalledWith(3);
  });
});
