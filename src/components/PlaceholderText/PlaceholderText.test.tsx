/*
 * Covers a greeting from its raw text to what is drawn: cutting it at the slots, filling the first
 * slot, and rendering runs and name with their own typography. The rendering tests read the outer
 * text's children directly where invisible direction marks or the length of a single run matter.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { renderWithEverything } from '@/test-utils/render';
import { DRAWN_CHARS_PER_LINE, THEME, typography } from '@ui-kit';

import { PlaceholderText } from './PlaceholderText';
import { fillFirstSlot, placeholderParts } from './placeholderParts';

/**
 * Merges nested style arrays into one object, with later entries winning, so a test can compare
 * the style that results.
 */
const flat = (node: { props: { style?: unknown } }) => StyleSheet.flatten(node.props.style as TextStyle);

describe('placeholderParts', () => {
  // Splitting at a leading slot yields an empty first run, which is dropped: the second case
  // becomes ['', ', hello'] and then just the slot and ', hello'. Single braces do not make a
  // slot.
  it.each([
    ['Hi {{fullname}}! Bye.', [['Hi ', false], ['{{fullname}}', true], ['! Bye.', false]]],
    ['{{fullname}}, hello', [['{{fullname}}', true], [', hello', false]]],
    ['No slot here', [['No slot here', false]]],
    ['{{fullname}} and {{fullname}}', [['{{fullname}}', true], [' and ', false], ['{{fullname}}', true]]],
    ['{fullname} stays', [['{fullname} stays', false]]],
  ])('cuts %j into its runs and slots', (text, expected) => {
    expect(placeholderParts(text).map((part) => [part.text, part.isSlot])).toEqual(expected);
  });
});

describe('fillFirstSlot', () => {
  // Only the first slot is filled, and the name is not trimmed: two blanks after 'Hi ' leave three
  // in a row.
  it.each([
    ['Hi {{fullname}}!', 'Ann', 'Hi Ann!'],
    ['{{fullname}} meets {{fullname}}', 'Bo', 'Bo meets {{fullname}}'],
    ['Plain greeting', 'Bo', 'Plain greeting'],
    ['Hi {{fullname}}', '  ', 'Hi   '],
    // A name is inserted as typed, even when it looks like a replacement pattern.
    ['Hi {{fullname}}', '$& $1', 'Hi $& $1'],
  ])('fills %j with %j as %j', (text, name, expected) => {
    expect(fillFirstSlot(text, name)).toBe(expected);
  });
});

describe('PlaceholderText', () => {
  it('draws the sentences around the slot in the regular variant and the placeholder name in bold', () => {
    renderWithEverything(<PlaceholderText testID="greeting" text="Happy birthday. {{fullname}} is the best." />);
    const whole = screen.getByTestId('greeting');
    expect(whole).toHaveTextContent('Happy birthday. John Johnson is the best.');
    expect(flat(whole)).toMatchObject({ ...typography['small-normal-regular'], color: THEME.light['content-primary'] });
    expect(flat(screen.getByText('John Johnson'))).toMatchObject({
      ...typography['small-normal-bold'],
      color: THEME.light['content-primary'],
    });
  });

  it.each([
    ['a Latin name in an Arabic greeting', 'عيد ميلاد سعيد {{fullname}}!', 'John (Jr.)', '\u2068John (Jr.)\u2069'],
    ['an Arabic name in a Latin greeting', '{{fullname}} (hi)', 'أحمد', '\u2068أحمد\u2069'],
    ['a Latin name in a Latin greeting', 'Happy birthday {{fullname}}!', 'John (Jr.)', 'John (Jr.)'],
    ['an Arabic name in an Arabic greeting', 'عيد ميلاد سعيد {{fullname}}!', 'أحمد', 'أحمد'],
  ])('keeps %s in its own direction', (_case, text, name, shown) => {
    renderWithEverything(<PlaceholderText text={text} renderText={() => name} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('keeps an override in the greeting from reordering the name and what follows', () => {
    renderWithEverything(<PlaceholderText testID="greeting" text={'Hi \u202eyou {{fullname}}, bye'} renderText={() => 'Ann\u202e'} />);
    const runs = screen.getByTestId('greeting').props.children as unknown[];
    expect(runs[0]).toBe('\u2068Hi \u202eyou \u2069');
    expect(runs[2]).toBe(', bye');
    expect(screen.getByText('\u2068Ann\u202e\u2069')).toBeTruthy();
  });

  // The slot comes first and the empty run before it is dropped, so `runs[1]` is the long tail.
  // Its limit is the line count times `DRAWN_CHARS_PER_LINE`, with eight lines assumed when no
  // limit is given.
  it.each([4, undefined])('hands the layout a bounded part of a 2 MB one-word greeting with %p lines', (numberOfLines) => {
    renderWithEverything(<PlaceholderText testID="greeting" text={`{{fullname}}${'o'.repeat(2_000_000)}`} numberOfLines={numberOfLines} />);
    expect(screen.getByTestId('greeting')).toHaveTextContent(/^John Johnsono+\u2026$/);
    const runs = screen.getByTestId('greeting').props.children as unknown[];
    expect((runs[1] as string).length).toBeLessThanOrEqual((numberOfLines ?? 8) * DRAWN_CHARS_PER_LINE);
  });

  it('takes the variants, the slot text, the caller style and the line limit it is given', () => {
    renderWithEverything(
      <PlaceholderText
        testID="greeting"
        text="Dear {{fullname}}"
        variant="regular-normal-regular"
        parsedVariant="regular-normal-bold"
        renderText={() => 'Mia'}
        style={{ color: 'red' }}
        numberOfLines={4}
      />,
    );
    const whole = screen.getByTestId('greeting');
    expect(whole).toHaveTextContent('Dear Mia');
    expect(whole.props.numberOfLines).toBe(4);
    // The caller's colour wins over the default one, while the typography of the variant stays.
    expect(flat(whole)).toMatchObject({ ...typography['regular-normal-regular'], color: 'red' });
    expect(flat(screen.getByText('Mia'))).toMatchObject(typography['regular-normal-bold']);
  });

  // Empty and missing texts return before any cutting, so not even an empty text element is left
  // in the layout.
  it.each([[''], [null], [undefined]])('draws nothing for the text %p', (text) => {
    const { toJSON } = renderWithEverything(<PlaceholderText text={text} />);
    expect(toJSON()).toBeNull();
  });
});
