import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { CircleProgress } from '@ui-kit';

import { LAZY_RETRY_MS, lazyScreen } from './lazyScreen';
import * as web from './routeScreens.web';

// The phones' file by its platform name (the lint resolver takes the web one for the bare name).
const phones = require('./routeScreens') as Record<string, unknown>;

type Props = { label: string };
const Real: ComponentType<Props> = ({ label }) => <View testID={`real-${label}`} />;

/** A download the test settles by hand. */
function download() {
  const calls: { resolve: (component: ComponentType<Props>) => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () => new Promise<ComponentType<Props>>((resolve, reject) => calls.push({ resolve, reject })),
  );
  return { load, calls };
}

describe('lazy screen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws the kit spinner until its code arrives, then the screen with its props; one download for every draw', async () => {
    const { load, calls } = download();
    const Screen = lazyScreen(load);
    render(
      <>
        <Screen label="a" />
        <Screen label="b" />
      </>,
    );
    expect(screen.getAllByTestId('lazy-screen-loading')).toHaveLength(2);
    expect(screen.UNSAFE_getAllByType(CircleProgress)).toHaveLength(2);
    await act(async () => calls[0].resolve(Real));
    expect(screen.queryByTestId('lazy-screen-loading')).toBeNull();
    expect(screen.getByTestId('real-a')).toBeTruthy();
    expect(screen.getByTestId('real-b')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('once its code is here (drawn before, or preloaded), a screen draws in the same render, with no empty frame', async () => {
    const drawn = download();
    const DrawnBefore = lazyScreen(drawn.load);
    render(<DrawnBefore label="first" />);
    await act(async () => drawn.calls[0].resolve(Real));
    screen.unmount();

    const preloaded = download();
    const Preloaded = lazyScreen(preloaded.load);
    const ready = Preloaded.preload();
    preloaded.calls[0].resolve(Real);
    await ready;

    // No act around an await here: both draw in the very first render.
    render(
      <>
        <DrawnBefore label="again" />
        <Preloaded label="now" />
      </>,
    );
    expect(screen.getByTestId('real-again')).toBeTruthy();
    expect(screen.getByTestId('real-now')).toBeTruthy();
    expect([drawn.load.mock.calls.length, preloaded.load.mock.calls.length]).toEqual([1, 1]);
  });

  it('tries a failed download again until it arrives, without failing the screen', async () => {
    const { load, calls } = download();
    const Screen = lazyScreen(load);
    render(<Screen label="a" />);
    await act(async () => calls[0].reject(new Error('offline')));
    expect(load).toHaveBeenCalledTimes(1);
    await act(async () => jest.advanceTimersByTime(LAZY_RETRY_MS));
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => calls[1].reject(new Error('offline')));
    await act(async () => jest.advanceTimersByTime(LAZY_RETRY_MS));
    expect(screen.getByTestId('lazy-screen-loading')).toBeTruthy();
    await act(async () => calls[2].resolve(Real));
    expect(screen.getByTestId('real-a')).toBeTruthy();
  });

  it.each([
    ['closed while its code is on the way', false, 1],
    ['closed once the screen has drawn', true, 0],
  ])('%s: the wrapper runs the close action %i time(s)', async (_, arrive, expected) => {
    const { load, calls } = download();
    const onCloseBeforeLoad = jest.fn();
    const Screen = lazyScreen(load, { onCloseBeforeLoad });
    render(<Screen label="a" />);
    if (arrive) await act(async () => calls[0].resolve(Real));
    screen.unmount();
    expect(onCloseBeforeLoad).toHaveBeenCalledTimes(expected);
    // Code arriving after the screen closed changes nothing more.
    if (!arrive) await act(async () => calls[0].resolve(Real));
    expect(onCloseBeforeLoad).toHaveBeenCalledTimes(expected);
  });

  it('a screen drawn from code already here closes without the close action of the wrapper', async () => {
    const { load, calls } = download();
    const onCloseBeforeLoad = jest.fn();
    const Screen = lazyScreen(load, { onCloseBeforeLoad });
    const ready = Screen.preload();
    calls[0].resolve(Real);
    await ready;
    render(<Screen label="a" />);
    screen.unmount();
    expect(onCloseBeforeLoad).not.toHaveBeenCalled();
  });
});

describe('route screens', () => {
  it('the web build registers every screen the phones do, each either in the first download or in the later chunk', () => {
    const { laterScreens } = require('./laterScreens') as { laterScreens: Record<string, () => ComponentType> };
    const later = Object.fromEntries(Object.entries(laterScreens).map(([name, screen]) => [name, screen()]));
    const all = phones as Record<string, ComponentType>;
    const onWeb = web as unknown as Record<string, ComponentType>;
    const screens = Object.keys(all).filter((name) => name.endsWith('Screen'));
    expect(Object.keys(onWeb).sort()).toEqual(Object.keys(all).sort());
    for (const name of screens) {
      // A screen of the first download is the phones' own; a later one is drawn from the chunk's.
      if (onWeb[name] !== all[name]) expect([name, later[name]]).toEqual([name, all[name]]);
    }
    expect(Object.keys(later).sort()).toEqual(screens.filter((name) => onWeb[name] !== all[name]).sort());
  });
});
