/*
 * Renders Menu in its text, grouped and profile forms and checks box size, text styles, list
 * settings, the empty state and the search field. Entries are pressed by their text, and onSelect
 * must receive the item that was passed in data. Some checks look up the list or avatar component
 * itself, because what they test is a prop and not something drawn.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, SectionList, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { ICON, THEME } from '../../tokens';
import { Avatar } from '../Avatar';
import { Menu } from './Menu';

/**
 * Throws if the text is missing or drawn twice, so each style check also proves that the text
 * appears once.
 */
const textStyle = (text: string): TextStyle => StyleSheet.flatten(screen.getByText(text, { includeHiddenElements: true }).props.style);
const EMPTY_TITLE = 'No results found';
const EMPTY_TEXT = 'Try adjusting your search or filter to find what you are looking for.';

describe('Menu', () => {
  it('is a 192-high box of text entries that report their item', () => {
    const onSelect = jest.fn();
    render(<Menu data={['Alpha', 'Beta']} onSelect={onSelect} />);
    // This is the height without a size prop; the large menu below is expected at 224.
    expect(StyleSheet.flatten(screen.root.props.style) as ViewStyle).toMatchObject({
      height: 192,
      flexGrow: 1,
      paddingHorizontal: 16,
      borderRadius: 8,
      backgroundColor: THEME.light['background-primary'],
    });
    expect(textStyle('Beta')).toMatchObject({ fontFamily: 'Ubuntu-Regular', fontSize: 16, lineHeight: 24 });
    fireEvent.press(screen.getByText('Beta', { includeHiddenElements: true }));
    expect(onSelect).toHaveBeenCalledWith('Beta');
  });

  it('draws its lists lazily: 4 at first, batches of 10 every 100 ms, a window of 5', () => {
    render(<Menu data={['a']} />);
    // These settings leave no trace in the drawn output, so they are read from the FlatList's
    // props. The lookup is by component type and fails if there is no FlatList or more than one.
    expect(screen.UNSAFE_getByType(FlatList).props).toMatchObject({
      initialNumToRender: 4,
      maxToRenderPerBatch: 10,
      updateCellsBatchingPeriod: 100,
      windowSize: 5,
      removeClippedSubviews: true,
    });
  });

  it('writes a large grouped list in large variants, headers in content-tertiary', () => {
    const onSelect = jest.fn();
    // Grouped data nests the entries in sections: "Fruit" is the header and "Apple" the entry that
    // can be chosen.
    render(<Menu size="large" type="grouped-list" data={[{ title: 'Fruit', data: ['Apple'] }]} onSelect={onSelect} />);
    expect(screen.UNSAFE_getByType(SectionList)).toBeTruthy();
    expect(StyleSheet.flatten(screen.root.props.style).height).toBe(224);
    expect(textStyle('Fruit')).toMatchObject({ fontSize: 18, lineHeight: 20, color: THEME.light['content-tertiary'] });
    expect(textStyle('Apple')).toMatchObject({ fontSize: 18, lineHeight: 24 });
    fireEvent.press(screen.getByText('Apple', { includeHiddenElements: true }));
    // The entry alone is reported, without the section it came from.
    expect(onSelect).toHaveBeenCalledWith('Apple');
  });

  it('shows a small picture avatar before each profile entry and reports the record', () => {
    const onSelect = jest.fn();
    const record = { source: { uri: 'https://example.test/a.png' }, text: 'Ada' };
    // The record has no key of its own, so its text serves as one.
    render(<Menu type="profile-list" data={[record]} onSelect={onSelect} keyExtractor={(item) => item.text} />);
    expect(screen.UNSAFE_getByType(Avatar).props).toMatchObject({ content: 'image', size: 'small', source: record.source });
    // The gap lies on the text's start side, between avatar and name.
    expect(textStyle('Ada').marginStart).toBe(16);
    fireEvent.press(screen.getByText('Ada', { includeHiddenElements: true }));
    // The whole record must come back, picture source included, not just the text shown. The
    // comparison is by content, so an equal copy would pass as well.
    expect(onSelect).toHaveBeenCalledWith(record);
  });

  // The first column only names the case. An empty array must lead to the same two texts in every
  // form, also with the search field shown.
  it.each([
    ['a list', <Menu key="l" data={[]} />],
    ['a grouped list under the search field', <Menu key="g" type="grouped-list" data={[]} displaySearch />],
    ['a profile list', <Menu key="p" type="profile-list" data={[]} />],
  ])('shows the empty state for %s without data', (_case, menu) => {
    render(menu);
    expect(textStyle(EMPTY_TITLE)).toMatchObject({ fontFamily: 'Ubuntu-Bold', fontSize: 18, textAlign: 'center' });
    expect(textStyle(EMPTY_TEXT)).toMatchObject({ marginTop: 12, textAlign: 'center' });
  });

  it('hands the search field its own props but none of the list ones', () => {
    const onChangeText = jest.fn();
    // List and field props arrive mixed on one component, so the test has to see both that value
    // reaches the input and that data does not.
    render(<Menu data={['x']} displaySearch placeholder="Search voices" value="Al" onChangeText={onChangeText} />);
    const field = screen.getByPlaceholderText('Search voices');
    expect(field.props.value).toBe('Al');
    expect(field.props.data).toBeUndefined();
    expect(screen.getByText(String.fromCharCode(ICON.search), { includeHiddenElements: true })).toBeTruthy();
    // The field is controlled by the value prop: typing only reports the new text, and the caller
    // has to pass it back in.
    fireEvent.changeText(field, 'Ali');
    expect(onChangeText).toHaveBeenCalledWith('Ali');
  });
});
