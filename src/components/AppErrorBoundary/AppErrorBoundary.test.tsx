/*
 * Puts a screen that throws on demand inside the error boundary and checks the recovery view, the
 * retry and the crash report. The tests steer the screen through one shared object, tree, which is
 * read during drawing; changing it shows nothing until something makes the screen draw again. The
 * first group reads reports from an in-memory adapter, the second runs the Firebase adapter over
 * the mocked native module to see what reaches it and in which order.
 */
import * as nativeCrashModule from '@react-native-firebase/crashlytics';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { setCrashAdapter } from '@/lib/crash';
import { createFirebaseCrash } from '@/lib/crash/firebase';
import { createMemoryCrash, type MemoryCrash } from '@/lib/crash/memory';
import { storage } from '@/services/storage';
import { nativeCloud } from '@/test-utils/nativeCloud';
import { renderWithEverything } from '@/test-utils/render';
import { Button, Text, THEME } from '@ui-kit';

import { AppErrorBoundary } from './AppErrorBoundary';

jest.mock('expo-splash-screen', () => ({ hideAsync: jest.fn(async () => {}) }));

let reporter: MemoryCrash;
/**
 * Kept outside the component, so the mount count and the failure switch survive when the boundary
 * drops the tree.
 */
const tree = { broken: false, mounts: 0, thrown: new Error('malformed job') as unknown };

// A screen that draws until it is told to break, as one fed a malformed answer would.
function Screen() {
  const [presses, setPresses] = useState(0);
  useEffect(() => {
    // Runs once per mount and not for a draw that throws, so the count tells a remount from a
    // redraw.
    tree.mounts += 1;
  }, []);
  if (tree.broken) throw tree.thrown;
  return (
    <>
      <Text>{`presses ${presses}`}</Text>
      <Button testID="screen-press" text="press" onPress={() => setPresses((count) => count + 1)} />
    </>
  );
}

const boundary = () => (
  <AppErrorBoundary>
    <Screen />
  </AppErrorBoundary>
);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
// The next draw of the screen throws.
const breakScreen = () => {
  // The flag alone changes nothing on screen; the press updates the screen's state, and the redraw
  // that follows throws. This works only while the screen is mounted.
  tree.broken = true;
  press('screen-press');
};
const background = () => StyleSheet.flatten(screen.getByTestId('app-recovery').props.style).backgroundColor;

beforeEach(() => {
  storage.removeAll();
  Object.assign(tree, { broken: false, mounts: 0, thrown: new Error('malformed job') });
  jest.mocked(SplashScreen.hideAsync).mockClear();
  reporter = createMemoryCrash();
  setCrashAdapter(reporter);
  // React reports every caught error on the console as well.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('AppErrorBoundary', () => {
  it('draws its children untouched while nothing fails', () => {
    renderWithEverything(boundary());
    expect(screen.getByText('presses 0')).toBeTruthy();
    expect(screen.queryByTestId('app-recovery')).toBeNull();
    expect(reporter.errors).toEqual([]);
  });

  // An object without a prototype has no toString, so turning it into text would itself throw; the
  // report then carries a fixed message.
  it.each([
    ['an error', new Error('malformed job'), 'malformed job'],
    ['a text', 'no voice', 'no voice'],
    ['a value without text', Object.create(null), 'Unreadable error while drawing'],
  ])('replaces a tree that throws %s with the recovery view and reports it once', (_, thrown, message) => {
    renderWithEverything(boundary());
    tree.thrown = thrown;
    breakScreen();
    expect(screen.queryByText(/^presses/)).toBeNull();
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.getByText('Please try again')).toBeTruthy();
    // Comparing the whole list also proves that there was just one report.
    expect(reporter.errors).toEqual([{ message, jsErrorName: undefined }]);
  });

  it('draws the tree again with fresh state on "Try Again"', () => {
    renderWithEverything(boundary());
    press('screen-press');
    expect(screen.getByText('presses 1')).toBeTruthy();
    breakScreen();
    // Mended before the retry, or the new draw would throw again. The count then reads 0 because
    // the screen is mounted anew, which makes two mounts in all.
    tree.broken = false;
    act(() => press('app-recovery-retry'));
    expect(screen.getByText('presses 0')).toBeTruthy();
    expect(tree.mounts).toBe(2);
    expect(screen.queryByTestId('app-recovery')).toBeNull();
  });

  it('shows the recovery view again, and reports again, when the tree still fails', () => {
    renderWithEverything(boundary());
    breakScreen();
    // tree.broken is still true, so the retry throws at once and makes the second report.
    act(() => press('app-recovery-retry'));
    expect(screen.getByTestId('app-recovery')).toBeTruthy();
    expect(reporter.errors).toHaveLength(2);
  });

  it.each([
    ['hides', async () => {}],
    ['cannot hide', async () => Promise.reject(new Error('no splash'))],
  ])('takes the splash away from a first draw that failed, also when it %s', async (_, hide) => {
    jest.mocked(SplashScreen.hideAsync).mockImplementationOnce(hide);
    // Broken before the first render, so the screen never mounts and no press is needed.
    tree.broken = true;
    renderWithEverything(boundary());
    // Lets the promise from hideAsync settle, so a rejection has had its effect before the checks.
    await act(async () => {});
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('app-recovery')).toBeTruthy();
  });

  it('speaks the chosen language in the chosen palette', () => {
    storage.setItem('language', 'de');
    renderWithEverything(boundary(), { theme: 'dark' });
    breakScreen();
    expect(screen.getByText('Etwas ist schiefgelaufen')).toBeTruthy();
    expect(screen.getByText('Erneut versuchen')).toBeTruthy();
    expect(background()).toBe(THEME.dark['background-primary']);
  });

  it('still draws its view, in the light palette and the device language, outside every provider', () => {
    // Plain render adds no theme or language provider, so the recovery view has to fall back on
    // its own defaults, and the retry must work there too.
    render(boundary());
    breakScreen();
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.getByText('Try Again')).toBeTruthy();
    expect(background()).toBe(THEME.light['background-primary']);
    tree.broken = false;
    act(() => press('app-recovery-retry'));
    expect(screen.getByText('presses 0')).toBeTruthy();
  });
});

describe('AppErrorBoundary on the phones', () => {
  const nativeCrash = jest.mocked(nativeCrashModule);

  // Runs after the file's own beforeEach, so the Firebase adapter replaces the in-memory one set
  // there.
  beforeEach(() => {
    nativeCloud.reset();
    setCrashAdapter(createFirebaseCrash());
  });

  it("reports React's component stack in the log of the error's report", () => {
    renderWithEverything(boundary());
    breakScreen();

    expect(nativeCrash.recordError).toHaveBeenCalledTimes(1);
    // The native functions take the crash instance first, so the error is the second argument, and
    // slice(1) below leaves just the log line.
    expect(nativeCrash.recordError.mock.calls[0][1].message).toBe('malformed job');
    expect(nativeCrash.log).toHaveBeenCalledTimes(1);
    const [line] = nativeCrash.log.mock.calls[0].slice(1) as [string];
    expect(line).toMatch(/^Component stack:\n/);
    // The failing screen first, inside the boundary.
    expect(line.indexOf('Screen')).toBeGreaterThan(0);
    expect(line.indexOf('Screen')).toBeLessThan(line.indexOf('AppErrorBoundary'));
    // Written before the report, so the report carries it.
    expect(nativeCrash.log.mock.invocationCallOrder[0]).toBeLessThan(nativeCrash.recordError.mock.invocationCallOrder[0]);
  });
});
