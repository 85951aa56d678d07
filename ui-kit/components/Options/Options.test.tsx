import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text as RNText, type TextStyle, type ViewStyle } from 'react-native';

import { ICON, THEME } from '../../tokens';
import { OptionItem, type OptionRecord } from './OptionItem';
import { Options } from './Options';

const marked = String.fromCharCode(ICON['radio-circle-marked']);
const unmarked = String.fromCharCode(ICON['radio-circle']);
type Node = ReturnType<typeof screen.getByText>;
const hostView = (node: Node | null): Node | null => (!node || (node.type as string) === 'View' ? node : hostView(node.parent));
const rowStyle = (label: string): ViewStyle =>
  StyleSheet.flatten(screen.getByRole('radio', { name: new RegExp(label) }).props.style);

const LANGUAGES: OptionRecord<string>[] = [
  { label: 'English', value: 'en' },
  { label: 'Deutsch', value: 'de', desc: 'German' },
  { label: 'Français', value: 'fr' },
];

describe('Options', () => {
  it('marks the chosen row and reports the pressed option record, also through its mark', () => {
    const onSelection = jest.fn();
    render(<Options data={LANGUAGES} value="de" onSelection={onSelection} />);
    expect(screen.getAllByText(marked, { includeHiddenElements: true })).toHaveLength(1);
    expect(screen.getAllByText(unmarked, { includeHiddenElements: true })).toHaveLength(2);
    fireEvent.press(screen.getByText('Français', { includeHiddenElements: true }));
    expect(onSelection).toHaveBeenLastCalledWith(LANGUAGES[2]);
    fireEvent.press(screen.getByText(marked, { includeHiddenElements: true }));
    expect(onSelection).toHaveBeenLastCalledWith(LANGUAGES[1]);
  });

  it('gives every row but the first a top margin of 16', () => {
    render(<Options data={LANGUAGES} value="en" />);
    expect(rowStyle('English').marginTop).toBeUndefined();
    expect(rowStyle('Deutsch')).toMatchObject({ marginTop: 16, paddingVertical: 12 });
    expect(rowStyle('Français').marginTop).toBe(16);
  });

  it('draws an empty container without data', () => {
    render(<Options />);
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
  });

  it('shows the description beside the label in a colour that reads on the surface', () => {
    render(<Options data={LANGUAGES} value="en" />);
    const desc: TextStyle = StyleSheet.flatten(screen.getByText('German', { includeHiddenElements: true }).props.style);
    expect(desc).toMatchObject({ marginTop: 8, marginEnd: 8, color: THEME.light['content-secondary'] });
  });
});

describe('OptionItem', () => {
  it.each<[string, unknown, unknown, boolean]>([
    ['the text "1" against the number 1', '1', 1, false],
    ['the number 1 against the number 1', 1, 1, true],
    ['null against absent', null, undefined, false],
  ])('compares strictly: %s', (_case, optionValue, chosen, isMarked) => {
    render(<OptionItem option={{ label: 'One', value: optionValue }} value={chosen} />);
    expect(screen.queryByText(marked, { includeHiddenElements: true }) !== null).toBe(isMarked);
  });

  it.each<[string, OptionRecord<string>['renderLeftComp'], string]>([
    ['its own left component', (value) => <RNText>own {value}</RNText>, 'own en'],
    ['the row left component when its own gives nothing', () => null, 'row en'],
  ])('draws %s, 8 before the label', (_case, ownLeft, shown) => {
    render(
      <OptionItem
        option={{ label: 'English', value: 'en', renderLeftComp: ownLeft }}
        renderLeftComp={(value) => <RNText>row {value}</RNText>}
        textStyle={{ letterSpacing: 1 }}
      />,
    );
    expect(screen.getByText(shown, { includeHiddenElements: true })).toBeTruthy();
    const label = screen.getByText('English', { includeHiddenElements: true });
    expect(StyleSheet.flatten(label.props.style)).toMatchObject({ letterSpacing: 1, fontSize: 18 });
    expect(StyleSheet.flatten(hostView(label.parent)?.props.style)).toMatchObject({ marginStart: 8 });
  });
});
