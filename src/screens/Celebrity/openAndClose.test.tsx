import { act, screen } from '@testing-library/react-native';

import { DEMO_CELEBRITY_DATA, QUERY_KEYS } from '@/constants';
import { navRef } from '@/lib/navigation';
import { installFakeBackButton } from '@/test-utils/backButton';
import { createTestQueryClient, renderStack } from '@/test-utils/render';
import { SCREEN_WIDTH, Text } from '@ui-kit';

import { CelebrityScreen } from './CelebrityScreen';

const { pressBack } = installFakeBackButton();

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const voice = DEMO_CELEBRITY_DATA[0];
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const back = (): boolean => {
  let consumed = false;
  act(() => {
    consumed = pressBack();
  });
  return consumed;
};
const rowWidth = () =>
  (screen.getByTestId('pretend-search-row').props.jestAnimatedStyle?.value as { width: number }).width;
const routeNames = () => navRef.getRootState()?.routes.map((route) => route.name);

function openPicker() {
  // The catalogue is already cached, so the screen asks nothing of the network.
  const queryClient = createTestQueryClient();
  queryClient.setQueryData([QUERY_KEYS.ttsList, undefined], {
    pages: [{ celebrities: DEMO_CELEBRITY_DATA.slice(0, 3), hasNextPage: false }],
    pageParams: [1],
  });
  renderStack({ TABS: () => <Text>tabs</Text>, CELEBRITY: CelebrityScreen, SEARCH: () => <Text>search</Text> }, { queryClient });
  act(() => navRef.navigate('CELEBRITY', voice));
}

describe('CelebrityScreen opening and closing', () => {
  it('brings the search field in from beyond the right edge in 444 ms', () => {
    openPicker();
    expect(screen.getAllByTestId(/^voice-row-/)).toHaveLength(3);
    expect(rowWidth()).toBe(SCREEN_WIDTH + 32);
    advance(222);
    expect(rowWidth()).toBeLessThan(SCREEN_WIDTH + 32);
    expect(rowWidth()).toBeGreaterThan(SCREEN_WIDTH);
    advance(250);
    expect(rowWidth()).toBe(SCREEN_WIDTH);
  });

  it('takes the hardware back press and leaves once the field has gone out, 300 ms later', () => {
    openPicker();
    advance(500);
    expect(back()).toBe(true);
    advance(150);
    expect(routeNames()).toEqual(['TABS', 'CELEBRITY']);
    expect(rowWidth()).toBeGreaterThan(SCREEN_WIDTH);
    advance(200);
    expect(routeNames()).toEqual(['TABS']);
  });

  it('restarts the close on a second quick press and leaves once, when that one ends', () => {
    const errors = jest.spyOn(console, 'error');
    openPicker();
    advance(500);
    back();
    advance(100);
    back();
    advance(50);
    expect(routeNames()).toEqual(['TABS', 'CELEBRITY']);
    advance(300);
    expect(routeNames()).toEqual(['TABS']);
    advance(1000);
    expect(errors).not.toHaveBeenCalled();
  });

  it('leaves the back press to the screen above it', () => {
    openPicker();
    advance(500);
    act(() => navRef.navigate('SEARCH', voice));
    // The navigator's own handler closes the plain screen above; the picker stays put.
    back();
    advance(400);
    expect(routeNames()).toEqual(['TABS', 'CELEBRITY']);
    expect(rowWidth()).toBe(SCREEN_WIDTH);
  });
});
