import { act, renderHook } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { useNetwork } from './useNetwork';

type State = { isConnected: boolean | null; type: string };
type Listener = (state: State) => void;
type MockNet = { listeners: Set<Listener>; configure: jest.Mock; refresh: jest.Mock };

// A stand-in for the network-state platform that the test reports states through.
jest.mock('@react-native-community/netinfo', () => {
  const { useEffect, useState } = require('react');
  const net: MockNet = { listeners: new Set(), configure: jest.fn(), refresh: jest.fn() };
  const addEventListener = (listener: Listener) => {
    net.listeners.add(listener);
    return () => net.listeners.delete(listener);
  };
  const useNetInfo = () => {
    const [state, setState] = useState({ isConnected: null, type: 'unknown' });
    useEffect(() => addEventListener(setState), []);
    return state;
  };
  return {
    __esModule: true,
    default: { configure: net.configure, refresh: net.refresh, addEventListener },
    useNetInfo,
    mockNet: net,
  };
});


const net: MockNet = require('@react-native-community/netinfo').mockNet;
const report = (state: State) => act(() => net.listeners.forEach((listener) => listener(state)));

describe('useNetwork', () => {
  it('turns the reachability probes off, as only isConnected is read', () => {
    expect(net.configure).toHaveBeenCalledWith({ reachabilityShouldRun: expect.any(Function) });
    expect(net.configure.mock.calls[0][0].reachabilityShouldRun()).toBe(false);
  });

  it('reports isConnected as not determined until the first reading, then follows each change', () => {
    const { result } = renderHook(() => useNetwork());
    expect(result.current.isConnected).toBeNull();
    report({ isConnected: false, type: 'none' });
    expect(result.current.isConnected).toBe(false);
    report({ isConnected: true, type: 'wifi' });
    expect(result.current.isConnected).toBe(true);
  });

  it.each([
    ['online', true],
    ['offline', false],
  ])('in a browser that says it is %s, reports that before the first reading', (_name, onLine) => {
    const platform = jest.replaceProperty(Platform, 'OS', 'web');
    const realNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
    Object.defineProperty(globalThis, 'navigator', { configurable: true, value: { onLine } });
    try {
      const { result } = renderHook(() => useNetwork());
      expect(result.current.isConnected).toBe(onLine);
      // The readings that follow still win.
      report({ isConnected: !onLine, type: 'wifi' });
      expect(result.current.isConnected).toBe(!onLine);
    } finally {
      if (realNavigator) Object.defineProperty(globalThis, 'navigator', realNavigator);
      platform.restore();
    }
  });

  it('asks the platform to read the state again on refresh, which reaches every caller', async () => {
    const first = renderHook(() => useNetwork());
    const second = renderHook(() => useNetwork());
    net.refresh.mockImplementation(async () => {
      const state = { isConnected: true, type: 'wifi' };
      net.listeners.forEach((listener) => listener(state));
      return state;
    });
    await act(() => first.result.current.refresh());
    expect(net.refresh).toHaveBeenCalledTimes(1);
    expect(second.result.current.isConnected).toBe(true);
  });

  it('unsubscribes when the caller unmounts', () => {
    const view = renderHook(() => useNetwork());
    const before = net.listeners.size;
    view.unmount();
    expect(net.listeners.size).toBe(before - 1);
  });
});
