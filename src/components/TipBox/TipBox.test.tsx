import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/accessors/useTranslation';
import { storage } from '@/services/storage';
import { renderWithEverything } from '@/test-utils/render';
import { SCREEN_WIDTH } from '@ui-kit';

import { TipBox } from './TipBox';

type Host = ReturnType<typeof screen.getByTestId>;
const activeOffset = (host: Host): number =>
  (host.props.jestAnimatedStyle?.value as { transform: { translateX: number }[] }).transform[0].translateX;

function LanguageSwitch() {
  const { setLocale } = useTranslation();
  return <View testID="to-german" onTouchEnd={() => setLocale('de')} />;
}

beforeEach(() => {
  storage.removeAll();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('TipBox', () => {
  it('shows the four writing tips in order, one card per screen width, with dots under them', () => {
    renderWithEverything(<TipBox testID="tips" />);
    const titles = ['Punctuation', 'Letter case', 'Pronunciation', 'Emotions'];
    const shown = screen.getAllByText(/^(Punctuation|Letter case|Pronunciation|Emotions)$/).map((node) => node.props.children);
    expect(shown).toEqual(titles);
    expect(screen.getByTestId('tips').props.snapToOffsets).toEqual([0, 1, 2, 3].map((i) => i * SCREEN_WIDTH));
    expect(screen.getAllByTestId('indicator-dot')).toHaveLength(4);
    expect(StyleSheet.flatten(screen.getByTestId('indicators').props.style).marginTop).toBe(8);
  });

  it('takes the caller scroll-view style but keeps its own item width', () => {
    const props = { style: { marginTop: 20 }, itemWidth: 10 } as unknown as Parameters<typeof TipBox>[0];
    renderWithEverything(<TipBox testID="tips" {...props} />);
    const host = screen.getByTestId('tips');
    expect(StyleSheet.flatten(host.props.style).marginTop).toBe(20);
    expect(host.props.snapToOffsets[1]).toBe(SCREEN_WIDTH);
  });

  it('follows a change of language where it stands, without going back to the first card', () => {
    renderWithEverything(
      <>
        <TipBox testID="tips" />
        <LanguageSwitch />
      </>,
    );
    act(() => {
      fireEvent.scroll(screen.getByTestId('tips'), { nativeEvent: { contentOffset: { x: SCREEN_WIDTH * 3, y: 0 } } });
      jest.advanceTimersByTime(16);
    });
    expect(activeOffset(screen.getByTestId('indicator-active'))).toBeCloseTo(54);

    fireEvent(screen.getByTestId('to-german'), 'touchEnd');
    expect(screen.getByText('Zeichensetzung')).toBeTruthy();
    expect(screen.getByText('Emotionen')).toBeTruthy();
    expect(screen.queryByText('Punctuation')).toBeNull();
    expect(activeOffset(screen.getByTestId('indicator-active'))).toBeCloseTo(54);
  });
});
