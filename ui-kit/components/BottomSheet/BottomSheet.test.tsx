import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, TouchableWithoutFeedback, type ViewStyle } from 'react-native';
import ReactNativeModal from 'react-native-modal';

import { ThemeProvider } from '../../theme';
import { THEME } from '../../tokens';
import { Modal } from '../Modal';
import type { SheetHandle } from '../Sheet';
import { BottomSheet } from './BottomSheet';

const flat = (style: unknown) => StyleSheet.flatten(style as ViewStyle);
const presenter = () => screen.UNSAFE_getByType(ReactNativeModal);
// The card's own box, with the card's style and the one handed to it.
const cardStyle = () => {
  const box = screen.UNSAFE_getByType(Modal).children[0];
  return flat(typeof box === 'string' ? null : box.props.style);
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

function renderSheet(props: Partial<React.ComponentProps<typeof BottomSheet>> = {}) {
  const ref = createRef<SheetHandle>();
  render(
    <ThemeProvider theme="dark" bottom={30}>
      <BottomSheet ref={ref} title="Share" buttons={[{ text: 'Close', onPress: () => ref.current?.close() }]} {...props} />
    </ThemeProvider>,
  );
  return ref;
}

describe('BottomSheet', () => {
  it('starts hidden and shows its card on expand()', () => {
    const ref = renderSheet();
    expect(presenter().props.isVisible).toBe(false);
    expect(screen.queryByText('Share')).toBeNull();
    act(() => ref.current?.expand());
    expect(presenter().props.isVisible).toBe(true);
    expect(screen.getByText('Share')).toBeTruthy();
  });

  it('stays shown once on a second expand() and closes from a button of its card', () => {
    const onBackdropPress = jest.fn();
    const ref = renderSheet({ onBackdropPress });
    act(() => ref.current?.expand());
    act(() => ref.current?.expand());
    expect(presenter().props.isVisible).toBe(true);
    fireEvent.press(screen.getByText('Close'));
    expect(presenter().props.isVisible).toBe(false);
    expect(onBackdropPress).not.toHaveBeenCalled();
    act(() => ref.current?.close());
    expect(presenter().props.isVisible).toBe(false);
  });

  it('tells the owner of a backdrop tap and then hides', () => {
    const onBackdropPress = jest.fn(() => expect(presenter().props.isVisible).toBe(true));
    const ref = renderSheet({ onBackdropPress });
    act(() => ref.current?.expand());
    fireEvent.press(screen.UNSAFE_getByType(TouchableWithoutFeedback));
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
    expect(presenter().props.isVisible).toBe(false);
  });

  it.each(['draggable', 'fixed'])('hides on a completed downward swipe with the %s behaviour', (behavior) => {
    const ref = renderSheet({ behavior });
    act(() => ref.current?.expand());
    expect(presenter().props.swipeDirection).toBe('down');
    act(() => presenter().props.onSwipeComplete({ swipingDirection: 'down' }, {}));
    expect(presenter().props.isVisible).toBe(false);
  });

  it('dims with the palette overlay at full opacity over the whole screen, passing other settings on', () => {
    const onModalHide = jest.fn();
    renderSheet({ propagateSwipe: true, onModalHide, animationInTiming: 200 });
    expect(presenter().props).toMatchObject({
      backdropColor: THEME.dark['background-overlay-dark'],
      backdropOpacity: 1,
      propagateSwipe: true,
      onModalHide,
      animationInTiming: 200,
    });
    expect(flat(presenter().props.style)).toEqual({ margin: 0 });
    expect(presenter().props.title).toBeUndefined();
  });

  it('pins the card to the bottom, full width, square at the bottom, padded above the inset', () => {
    const ref = renderSheet();
    act(() => ref.current?.expand());
    expect(cardStyle()).toMatchObject({
      position: 'absolute',
      bottom: 0,
      width: '100%',
      borderRadius: 16,
      borderBottomLeftRadius: 0,
      borderBottomRightRadius: 0,
      paddingBottom: 30 + 20,
    });
  });

  it('lets an owner style replace the bottom placement and the inset padding as a whole', () => {
    const ref = renderSheet({ style: { marginTop: 10 } });
    act(() => ref.current?.expand());
    expect(cardStyle()).toMatchObject({ marginTop: 10, paddingBottom: 16, borderRadius: 16 });
    expect(cardStyle().position).toBeUndefined();
    expect(flat(presenter().props.style)).toEqual({ margin: 0 });
  });
});
