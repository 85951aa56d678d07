import * as native from '@react-native-firebase/messaging';
import { act, render, screen } from '@testing-library/react-native';
import { AppState, Platform, type AppStateStatus } from 'react-native';

import { nativeCloud } from '@/test-utils/nativeCloud';

import { LaunchRoot } from './LaunchRoot';
import { markRealStart } from './realStart';

jest.mock('./realStart', () => ({ markRealStart: jest.fn() }));
jest.mock('@/App', () => {
  const { Text } = require('react-native');
  return { __esModule: true, default: () => <Text>the app</Text> };
});

let changeState: (state: AppStateStatus) => void = () => {};

beforeEach(() => {
  nativeCloud.reset();
  jest.mocked(markRealStart).mockClear();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    changeState = listener;
    return { remove: jest.fn() } as never;
  });
});

afterEach(() => jest.restoreAllMocks());

const settle = () => act(async () => {});
const appDrawn = () => screen.queryByText('the app') !== null;

describe('LaunchRoot', () => {
  it('draws the app at once on Android, where a background message never draws the root', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    render(<LaunchRoot />);
    expect(appDrawn()).toBe(true);
    expect(markRealStart).toHaveBeenCalled();
    expect(native.getIsHeadless).not.toHaveBeenCalled();
  });

  it('draws the app on iOS once the push module says the launch is not in the background', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    render(<LaunchRoot />);
    expect(appDrawn()).toBe(false);
    await settle();
    expect(appDrawn()).toBe(true);
    expect(markRealStart).toHaveBeenCalled();
  });

  it.each([
    ['the push module reports it', () => (nativeCloud.headless = true), {}],
    ['the root is started with the headless flag', () => {}, { isHeadless: true }],
  ])('on iOS draws nothing in a background launch (%s) until the user opens the app', async (_, arrange, props) => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    arrange();
    render(<LaunchRoot {...props} />);
    await settle();
    expect(appDrawn()).toBe(false);
    expect(markRealStart).not.toHaveBeenCalled();

    act(() => changeState('background'));
    expect(appDrawn()).toBe(false);
    act(() => changeState('active'));
    expect(appDrawn()).toBe(true);
    expect(markRealStart).toHaveBeenCalled();
  });

  it('draws the app when the background flag turns off', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const view = render(<LaunchRoot isHeadless />);
    await settle();
    expect(appDrawn()).toBe(false);
    view.rerender(<LaunchRoot isHeadless={false} />);
    await settle();
    expect(appDrawn()).toBe(true);
  });

  it('starts as for the user when iOS cannot say whether the launch is in the background', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    jest.mocked(native.getIsHeadless).mockRejectedValueOnce(new Error('messaging/unknown'));
    render(<LaunchRoot />);
    await settle();
    expect(appDrawn()).toBe(true);
  });
});
