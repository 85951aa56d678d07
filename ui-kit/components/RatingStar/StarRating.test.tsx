/*
 * Checks the rule that turns a number into star states, then the rendered row, the single star and
 * the labelled rating. Stars are compared as the characters built from the icon table's codes, so
 * a row can be read from left to right as an array of glyphs.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { ICON, THEME } from '../../tokens';
import { LabelRating } from './LabelRating';
import { RatingStar } from './RatingStar';
import { StarRating } from './StarRating';
import { starStates } from './star-rule';

const flat = (style: unknown) => StyleSheet.flatten(style as ViewStyle & TextStyle);
const FULL = String.fromCharCode(ICON['solid-star']);
const HALF = String.fromCharCode(ICON['solid-star-half']);
const EMPTY = String.fromCharCode(ICON.star);
/**
 * A view without children has null here, not an empty array, hence the fallback. The row must be
 * the only thing rendered, since its children are taken as the stars.
 */
const stars = () => ((screen.toJSON() as ReactTestRendererJSON).children ?? []) as ReactTestRendererJSON[];
const drawnStars = () => stars().map((star) => star.children?.[0]);

describe('starStates', () => {
  // For 4.49 the whole part is 4 and the remainder 0.49 is below 0.5, so the fifth star is empty.
  // For 4.99 the remainder passes 0.5 but still gives only a half star.
  it.each([
    [0, 'EEEEE'],
    [5, 'FFFFF'],
    [4.5, 'FFFFH'],
    [4.49, 'FFFFE'],
    [4.99, 'FFFFH'],
    [0.5, 'HEEEE'],
    [2.2, 'FFEEE'],
    // Values a server could send by mistake are clamped instead of failing.
    [-1, 'EEEEE'],
    [7, 'FFFFF'],
    [Number.NaN, 'EEEEE'],
    [Number.POSITIVE_INFINITY, 'FFFFF'],
    [Number.NEGATIVE_INFINITY, 'EEEEE'],
  ])('gives %p as %s', (rating, expected) => {
    // One letter for each state makes the joined string check the order and the number of stars
    // together.
    const code = starStates(rating).map((state) => ({ full: 'F', half: 'H', empty: 'E' })[state]);
    expect(code.join('')).toBe(expected);
  });

  // A missing rating differs from 0, which gives five empty stars.
  it.each([undefined, null])('gives no star at all for %p', (rating) => {
    expect(starStates(rating)).toEqual([]);
  });
});

describe('StarRating', () => {
  it('draws full, half and empty glyphs left to right, each 2 after the one before', () => {
    render(<StarRating rating={3.5} color="warning" size="small" style={{ marginTop: 4 }} />);
    // The caller's margin is merged with the row's own layout and does not replace it.
    expect(flat(screen.root.props.style)).toMatchObject({
      flexDirection: 'row',
      alignItems: 'center',
      alignSelf: 'flex-start',
      marginTop: 4,
    });
    // 3.5 gives 3 full stars, 1 half star for the remainder of 0.5, and 5 - 3 - 1 = 1 empty star.
    expect(drawnStars()).toEqual([FULL, FULL, FULL, HALF, EMPTY]);
    for (const star of stars()) {
      // The first star carries the margin too, so the row starts with a gap of 2.
      expect(flat(star.props.style)).toMatchObject({ fontSize: 16, marginStart: 2, color: THEME.light.warning });
    }
  });

  it('does not throw on a rating above five', () => {
    // Without the clamp, 12 full stars would leave 5 - 12 = -7 empty ones, and creating an array
    // of negative length throws.
    render(<StarRating rating={12} />);
    expect(drawnStars()).toEqual([FULL, FULL, FULL, FULL, FULL]);
  });

  it('draws nothing without a rating', () => {
    // The row itself is still rendered, only without children.
    render(<StarRating />);
    expect(stars()).toHaveLength(0);
  });
});

describe('RatingStar', () => {
  it.each([
    ['small', 'full', FULL, 16],
    ['medium', 'half', HALF, 24],
    ['large', 'empty', EMPTY, 48],
  ] as const)('draws a %s %s star', (size, state, glyph, fontSize) => {
    render(<RatingStar size={size} state={state} />);
    expect(screen.getByText(glyph, { includeHiddenElements: true })).toHaveStyle({ fontSize, color: THEME.light['content-primary'] });
  });

  it('is an empty medium star by default and passes a press on to the icon', () => {
    const onPress = jest.fn();
    render(<RatingStar onPress={onPress} color="accent" />);
    expect(screen.getByText(EMPTY, { includeHiddenElements: true })).toHaveStyle({ fontSize: 24, color: THEME.light.accent });
    // The press is fired on the glyph's text and reaches the handler above it.
    fireEvent.press(screen.getByText(EMPTY, { includeHiddenElements: true }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('LabelRating', () => {
  it('shows the rating as given, a small full star and the text in parentheses', () => {
    // The rating is passed as a string to keep its trailing zero; the number 4.50 would print as
    // "4.5".
    render(<LabelRating rating="4.50" text="1,230" />);
    expect(screen.getByText('4.50', { includeHiddenElements: true })).toHaveStyle({ fontSize: 16, fontFamily: 'Ubuntu-Medium' });
    expect(screen.getByText(FULL, { includeHiddenElements: true })).toHaveStyle({ fontSize: 16, marginStart: 2 });
    expect(screen.getByText('(1,230)', { includeHiddenElements: true })).toHaveStyle({ marginStart: 2 });
  });

  // An empty text is treated like a missing one, so no bare "()" appears.
  it.each([undefined, ''])('shows no parentheses for the text %p', (text) => {
    render(<LabelRating rating={3} text={text} />);
    expect(screen.getByText('3', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByText(/\(/)).toBeNull();
  });
});
