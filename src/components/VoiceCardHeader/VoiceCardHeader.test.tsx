import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { renderWithEverything } from '@/test-utils/render';
import { DRAWN_CHARS_PER_LINE } from '@ui-kit';

import { VoiceCardHeader, type VoiceCardHeaderProps } from './VoiceCardHeader';
import { voiceRating } from './voiceHeader';

const US = '🇺🇸';
const titleLine = () => screen.getByText(/Grumbold/);
const show = (props: VoiceCardHeaderProps = {}) => renderWithEverything(<VoiceCardHeader title="Grumbold" {...props} />);

describe('VoiceCardHeader title line', () => {
  it.each<[string, VoiceCardHeaderProps, string]>([
    ['en on the left', { country: 'en', countryPosition: 'left' }, `${US} Grumbold `],
    ['en on the right', { country: 'en', countryPosition: 'right' }, `Grumbold ${US}`],
    ['the right side by default', { country: 'de' }, 'Grumbold 🇩🇪'],
    ['no tag as en-US', {}, `Grumbold ${US}`],
    ['an unknown tag on the left', { country: 'en-GB', countryPosition: 'left' }, 'Grumbold '],
    ['an unknown tag on the right', { country: 'en-GB', countryPosition: 'right' }, 'Grumbold '],
  ])('shows %s', (_case, props, text) => {
    show(props);
    expect(titleLine().props.children).toBe(text);
  });

  it('cuts the title to the line limit when one is given', () => {
    show({ numberOfLines: 1 });
    expect(titleLine().props.numberOfLines).toBe(1);
  });

  it.each([
    ['one line', 1],
    ['no limit', undefined],
  ])('hands the layout a bounded part of a 2 MB one-word title with %s', (_case, numberOfLines) => {
    show({ title: `Grumbold${'o'.repeat(2_000_000)}`, country: 'en', numberOfLines });
    const drawn = titleLine().props.children as string;
    expect(drawn.length).toBeLessThanOrEqual((numberOfLines ?? 8) * DRAWN_CHARS_PER_LINE + 8);
    expect(drawn.endsWith(`\u2026 ${US}`)).toBe(true);
  });

  it('keeps an override inside the title from reordering the flag after it', () => {
    show({ title: 'Grumbold\u202eevil', country: 'en' });
    expect(titleLine().props.children).toBe(`\u2068Grumbold\u202eevil\u2069 ${US}`);
  });
});

describe('VoiceCardHeader rating', () => {
  it.each<[string, VoiceCardHeaderProps['ratingLabel'], boolean]>([
    ['246', 246, true],
    ['a text count', '12', true],
    ['0', 0, false],
    ['an empty count', '', false],
    ['no count', undefined, false],
  ])('with %s shows the count in brackets: %p', (_case, ratingLabel, brackets) => {
    show({ rating: '4.14', ratingLabel });
    expect(screen.getByText('4.14')).toBeTruthy();
    expect(screen.queryByText(/^\(.*\)$/) !== null).toBe(brackets);
    if (brackets) expect(screen.getByText(`(${ratingLabel})`)).toBeTruthy();
  });

  it.each([
    ['counts', { user_ratings: { positive_count: 315, negative_count: 65, total_count: 380 } }, '4.14', 380 * 123],
    ['two ratings', { user_ratings: { positive_count: 1, negative_count: 1, total_count: 2 } }, '2.50', 246],
    ['no ratings yet', { user_ratings: { positive_count: 0, negative_count: 0, total_count: 0 } }, '0.00', 0],
    ['no user_ratings', {}, '0.00', 0],
    ['user_ratings null', { user_ratings: null }, '0.00', 0],
    ['no voice', undefined, '0.00', 0],
  ])('turns a voice with %s into the rating and count', (_case, voice, rating, ratingLabel) => {
    expect(voiceRating(voice)).toEqual({ rating, ratingLabel });
  });

  it('draws a voice without counts with its stars and no brackets', () => {
    show(voiceRating({}));
    expect(screen.getByText('0.00')).toBeTruthy();
    expect(screen.queryByText(/^\(/)).toBeNull();
  });
});

describe('VoiceCardHeader row', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  const scaleOf = () =>
    (screen.getByTestId('header').props.jestAnimatedStyle?.value?.transform as { scale: number }[] | undefined)?.[0]?.scale;

  it('draws the left slot, the title column and the right slot in order', () => {
    show({ renderLeft: () => <View testID="left" />, renderRight: () => <View testID="right" />, testID: 'header' });
    type Json = { props: { testID?: string }; children: Json[] | null };
    const row = screen.toJSON() as unknown as Json;
    const order = (row.children ?? []).map((child) => child.props.testID ?? 'column');
    expect(order).toEqual(['left', 'column', 'right']);
  });

  it('calls onPress and scales while pressed', () => {
    const onPress = jest.fn();
    show({ onPress, testID: 'header' });
    fireEvent(screen.getByTestId('header'), 'pressIn', {});
    act(() => jest.advanceTimersByTime(300));
    expect(scaleOf()).toBeCloseTo(0.95);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('neither reacts nor scales without onPress', () => {
    show({ testID: 'header' });
    fireEvent(screen.getByTestId('header'), 'pressIn', {});
    act(() => jest.advanceTimersByTime(300));
    expect(scaleOf()).toBe(1);
    expect(screen.queryByRole('button')).toBeNull();
  });
});
