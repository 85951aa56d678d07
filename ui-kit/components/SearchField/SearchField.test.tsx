import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ICON } from '../../tokens';
import { SearchField } from './SearchField';

describe('SearchField', () => {
  it('always leads with the search icon and ignores a given style', () => {
    render(<SearchField testID="search" leadingArtwork="solid-bell" placeholder="Search" style={{ opacity: 0.1 }} />);
    expect(screen.getByText(String.fromCharCode(ICON.search), { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByText(String.fromCharCode(ICON['solid-bell']), { includeHiddenElements: true })).toBeNull();
    const outer = screen.root;
    expect(StyleSheet.flatten(outer.props.style)).toMatchObject({ borderRadius: 28 });
    expect(StyleSheet.flatten(outer.props.style).opacity).toBeUndefined();
  });
});
