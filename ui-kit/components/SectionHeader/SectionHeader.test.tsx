import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { ICON } from '../../tokens';
import { SectionHeader } from './SectionHeader';

const textStyle = (text: string): TextStyle => StyleSheet.flatten(screen.getByText(text, { includeHiddenElements: true }).props.style);

describe('SectionHeader', () => {
  it('writes the title in heading-3 and a subtitle 4 below it, padded 24 above, 16 aside and 8 below', () => {
    render(<SectionHeader title="Voices" subtitle="Popular this week" />);
    expect(textStyle('Voices')).toMatchObject({ fontFamily: 'Ubuntu-Bold', fontSize: 24 });
    expect(textStyle('Popular this week')).toMatchObject({ fontSize: 18, lineHeight: 24, marginTop: 4 });
    const header: ViewStyle = StyleSheet.flatten(screen.root.props.style);
    expect(header).toMatchObject({ paddingTop: 24, paddingHorizontal: 16, paddingBottom: 8, justifyContent: 'space-between' });
  });

  it('draws a content-width text button that its props may widen', () => {
    const onPress = jest.fn();
    const { rerender } = render(<SectionHeader title="T" layout="text-button" textButton={{ text: 'See all', onPress, testID: 'b' }} />);
    expect(StyleSheet.flatten(screen.getByTestId('b').props.style).alignSelf).toBe('baseline');
    fireEvent.press(screen.getByText('See all', { includeHiddenElements: true }));
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(<SectionHeader title="T" layout="text-button" textButton={{ text: 'See all', behavior: 'full-width', testID: 'b' }} />);
    expect(StyleSheet.flatten(screen.getByTestId('b').props.style).alignSelf).toBeUndefined();
  });

  it('draws an icon button of its props', () => {
    const onPress = jest.fn();
    render(<SectionHeader title="T" layout="icon-button" iconButton={{ icon: 'plus', onPress }} />);
    fireEvent.press(screen.getByText(String.fromCharCode(ICON.plus), { includeHiddenElements: true }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws the trailing label and its subtext, the subtext also when empty', () => {
    render(<SectionHeader title="T" layout="label-trailing" labelTrailing={{ text: '12', subtext: '' }} />);
    expect(textStyle('12')).toMatchObject({ fontFamily: 'Ubuntu-Regular', fontSize: 18, lineHeight: 18 });
    expect(screen.getByText('', { exact: true })).toBeTruthy();
  });

  it('draws no trailing part for another layout', () => {
    render(<SectionHeader title="T" layout="badge" labelTrailing={{ text: '12' }} />);
    expect(screen.queryByText('12', { includeHiddenElements: true })).toBeNull();
  });
});
