import { render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { ThemeProvider } from '../../theme';
import { THEME } from '../../tokens';
import { DRAWN_CHARS_PER_LINE } from './drawnText';
import { Text } from './Text';

const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('Text', () => {
  it('writes in content-primary and regular-none-medium by default, without highlighting', () => {
    render(<Text>Hello</Text>);
    expect(styleOf('Hello')).toEqual({
      fontFamily: 'Ubuntu-Medium',
      fontSize: 16,
      lineHeight: 16,
      fontWeight: '500',
      color: THEME.light['content-primary'],
    });
    expect(screen.getByText('Hello').props.suppressHighlighting).toBe(true);
  });

  it('takes a token and a variant in the palette in force', () => {
    render(
      <ThemeProvider theme="dark">
        <Text color="content-secondary" variant="heading-2">Title</Text>
      </ThemeProvider>,
    );
    expect(styleOf('Title')).toEqual({
      fontFamily: 'Ubuntu-Bold',
      fontSize: 32,
      lineHeight: 36,
      fontWeight: '700',
      color: THEME.dark['content-secondary'],
    });
  });

  it('lets the caller style win and passes platform props on', () => {
    const onLongPress = jest.fn();
    render(
      <Text style={{ color: 'red', fontSize: 40 }} numberOfLines={2} suppressHighlighting={false} onLongPress={onLongPress}>
        Own
      </Text>,
    );
    const text = screen.getByText('Own');
    expect(styleOf('Own')).toMatchObject({ color: 'red', fontSize: 40 });
    expect(text.props).toMatchObject({ numberOfLines: 2, suppressHighlighting: false });
  });
});

describe('Text in scripts that reach past the Latin line', () => {
  it.each([
    ['Latin', 'History', 'regular-none-medium', 16],
    ['Cyrillic', 'История', 'regular-none-medium', 16],
    ['Japanese', '履歴', 'heading-2', 36],
    ['Arabic', 'التاريخ', 'heading-2', 45],
    ['Arabic', 'عربي', 'regular-none-medium', 23],
    ['Arabic with stacked vowel marks', 'مولَّد', 'regular-none-medium', 29],
    ['Devanagari', 'इतिहास', 'regular-none-medium', 23],
    ['a Latin line with an Arabic word', 'Language: عربي', 'small-none-regular', 20],
    ['Arabic in a line already tall enough', 'عربي', 'small-normal-regular', 20],
  ] as const)('gives %s "%s" in %s the line height %i', (_script, text, variant, lineHeight) => {
    render(<Text variant={variant}>{text}</Text>);
    expect(styleOf(text).lineHeight).toBe(lineHeight);
  });

  it('counts nested texts and the caller size', () => {
    render(
      <Text style={{ fontSize: 20, lineHeight: 20 }}>
        Hi <Text>مرحبا</Text>
      </Text>,
    );
    expect(StyleSheet.flatten(screen.getByText(/^Hi/).props.style).lineHeight).toBe(28);
  });

  it('keeps a line height the caller made tall enough', () => {
    render(<Text style={{ lineHeight: 40 }}>عربي</Text>);
    expect(styleOf('عربي').lineHeight).toBe(40);
  });
});

describe('Text alignment', () => {
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
  });

  // The browser's text would follow its own characters; it takes the layout's start and end, as the phones do.
  it.each([
    ['no alignment', undefined, 'start'],
    ['"auto"', 'auto', 'start'],
    ['"left"', 'left', 'start'],
    ['"right"', 'right', 'end'],
    ['"center"', 'center', 'center'],
  ] as const)('in the browser turns %s into %p', (_case, textAlign, expected) => {
    Platform.OS = 'web';
    render(<Text style={textAlign ? { textAlign } : undefined}>v1.9.0</Text>);
    expect(styleOf('v1.9.0').textAlign).toBe(expected);
  });

  it('leaves the phones their own alignment', () => {
    render(<Text style={{ textAlign: 'left' }}>v1.9.0</Text>);
    expect(styleOf('v1.9.0').textAlign).toBe('left');
  });

  it.each([1, 3])('hands the layout no more than %i lines can show of a 2 MB unbroken text', (lines) => {
    render(<Text testID="long" numberOfLines={lines}>{'w'.repeat(2_000_000)}</Text>);
    const drawn = screen.getByTestId('long').props.children as string;
    expect(drawn.length).toBeLessThanOrEqual(lines * DRAWN_CHARS_PER_LINE + 16);
    expect(drawn.startsWith('w'.repeat(lines * DRAWN_CHARS_PER_LINE))).toBe(true);
  });

  it('draws a text without a line limit whole', () => {
    const text = 'w'.repeat(5000);
    render(<Text testID="whole">{text}</Text>);
    expect(screen.getByTestId('whole').props.children).toBe(text);
  });
});
