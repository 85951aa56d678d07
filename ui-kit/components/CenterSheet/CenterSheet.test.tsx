import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, TouchableWithoutFeedback, type ViewStyle } from 'react-native';
import ReactNativeModal from 'react-native-modal';

import { THEME } from '../../tokens';
import { Modal } from '../Modal';
import type { SheetHandle } from '../Sheet';
import { CenterSheet, centerSheetRef } from './CenterSheet';

const flat = (style: unknown) => StyleSheet.flatten(style as ViewStyle);
const presenter = () => screen.UNSAFE_getByType(ReactNativeModal);

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('CenterSheet', () => {
  it('opens on expand(), closes on a swipe and on a backdrop tap after telling the owner', () => {
    const ref = createRef<SheetHandle>();
    const onBackdropPress = jest.fn();
    render(<CenterSheet ref={ref} title="Pick" onBackdropPress={onBackdropPress} />);
    expect(presenter().props.isVisible).toBe(false);

    act(() => ref.current?.expand());
    expect(presenter().props.isVisible).toBe(true);
    act(() => presenter().props.onSwipeComplete({ swipingDirection: 'down' }, {}));
    expect(presenter().props.isVisible).toBe(false);

    act(() => ref.current?.expand());
    fireEvent.press(screen.UNSAFE_getByType(TouchableWithoutFeedback));
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
    expect(presenter().props.isVisible).toBe(false);
  });

  it('keeps the presenter margins and centres the card without an owner style', () => {
    const ref = createRef<SheetHandle>();
    render(<CenterSheet ref={ref} title="Pick" />);
    act(() => ref.current?.expand());
    expect('style' in presenter().props).toBe(false);
    expect(presenter().props).toMatchObject({
      backdropColor: THEME.light['background-overlay-dark'],
      backdropOpacity: 1,
      swipeDirection: 'down',
    });
    expect(flat(screen.UNSAFE_getByType(Modal).props.style)).toEqual({ alignSelf: 'center' });
  });

  it('hands an owner style to the presenter, never to the card, and the other props to the card', () => {
    const ref = createRef<SheetHandle>();
    render(<CenterSheet ref={ref} title="Pick" description="One of them" behavior="fixed" style={{ margin: 40 }} />);
    act(() => ref.current?.expand());
    expect(flat(presenter().props.style)).toEqual({ margin: 40 });
    expect(screen.UNSAFE_getByType(Modal).props).toMatchObject({
      title: 'Pick',
      description: 'One of them',
      behavior: 'fixed',
      style: { alignSelf: 'center' },
    });
  });

  it('exports one shared handle slot that nothing fills', () => {
    expect(centerSheetRef).toEqual({ current: null });
  });
});
