import { act, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, StyleSheet } from 'react-native';

import { THEME } from '@ui-kit/tokens';

import { showToast } from './showToast';
import { ToastHost } from './ToastHost';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ToastHost', () => {
  it('shows several toasts in a row one after another with their status', () => {
    render(<ToastHost />);
    act(() => {
      showToast({ message: 'first', status: 'danger', duration: 1000 });
      showToast({ message: 'second', status: 'success' });
    });
    expect(screen.getByText('first')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('toast-danger').props.style).backgroundColor).toBe(
      THEME.light['background-negative'],
    );
    expect(screen.queryByText('second')).toBeNull();

    act(() => jest.advanceTimersByTime(1000 + 300));
    expect(screen.getByText('second')).toBeTruthy();
    expect(screen.getByTestId('toast-success')).toBeTruthy();
  });

  it('keeps a toast without duration for the default time', () => {
    render(<ToastHost />);
    act(() => {
      showToast({ message: 'one', status: 'info' });
      showToast({ message: 'two', status: 'warning' });
    });
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.queryByText('two')).toBeNull();
    act(() => jest.advanceTimersByTime(1000 + 300));
    expect(screen.getByText('two')).toBeTruthy();
    expect(screen.getByTestId('toast-warning')).toBeTruthy();
  });

  // The queue outlives each test's host: a toast an earlier test left waiting may come first.
  const announced = (spy: jest.SpyInstance, ...texts: string[]) =>
    spy.mock.calls.map(([text]) => text).filter((text) => texts.includes(text));
  const drawnToo = { includeHiddenElements: true };

  it('announces a toast once, hides it from readers as it slides out and drops it once out of sight', () => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    render(<ToastHost />);
    for (let step = 0; step < 20; step += 1) act(() => jest.advanceTimersByTime(500));
    act(() => showToast({ message: 'saved', status: 'success', duration: 1000 }));
    const toast = screen.getByTestId('toast-success', drawnToo);
    expect(toast.props).toMatchObject({ accessibilityRole: 'alert', 'aria-hidden': false });
    expect(announced(announce, 'saved')).toEqual(['saved']);

    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('toast-success', drawnToo).props).toMatchObject({
      'aria-hidden': true,
      accessibilityElementsHidden: true,
      importantForAccessibility: 'no-hide-descendants',
    });

    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('saved', drawnToo)).toBeNull();
    expect(screen.queryByTestId(/^toast-/, drawnToo)).toBeNull();
    expect(announced(announce, 'saved')).toEqual(['saved']);
  });

  it('announces each toast of a queue once, in turn', () => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    render(<ToastHost />);
    act(() => {
      showToast({ message: 'queued first', status: 'danger', duration: 1000 });
      showToast({ message: 'queued second', status: 'info', duration: 1000 });
    });
    for (let step = 0; step < 20; step += 1) act(() => jest.advanceTimersByTime(500));
    expect(announced(announce, 'queued first', 'queued second')).toEqual(['queued first', 'queued second']);
    expect(screen.queryByText(/^queued/, drawnToo)).toBeNull();
  });
});
