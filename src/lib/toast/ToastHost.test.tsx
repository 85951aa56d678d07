import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { THEME } from '@ui-kit/tokens';

import { showToast } from './showToast';
import { ToastHost } from './ToastHost';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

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
});
