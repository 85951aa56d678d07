import { act, fireEvent, screen } from '@testing-library/react-native';

import { DEMO_CELEBRITY_DATA, QUERY_KEYS } from '@/constants';
import { navRef } from '@/lib/navigation';
import { installFakeBackButton } from '@/test-utils/backButton';
import { createTestQueryClient, renderStack } from '@/test-utils/render';
import { SCREEN_WIDTH, Text } from '@ui-kit';

import { SearchScreen } from './SearchScreen';
import { bodyOffsets, rowEnterDelay } from './searchMotion';

const { pressBack } = installFakeBackButton();

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const TOP = 24;
const voice = DEMO_CELEBRITY_DATA[0];
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const animated = (testID: string) => screen.getByTestId(testID).props.jestAnimatedStyle?.value as Record<string, unknown>;
const translate = (testID: string, axis: 'translateX' | 'translateY') =>
  (animated(testID).transform as Record<string, number>[])[0][axis];
const pose = () => ({
  body: translate('search-body', 'translateY'),
  width: animated('search-row').width,
  cancel: translate('search-cancel', 'translateX'),
});
const routeNames = () => navRef.getRootState()?.routes.map((route) => route.name);

function openSearch() {
  // The empty text's answer is already cached, so the screen asks nothing of the network.
  const queryClient = createTestQueryClient();
  queryClient.setQueryData([QUERY_KEYS.searchTtsList, ''], []);
  renderStack(
    { TABS: () => <Text>tabs</Text>, CELEBRITY: () => <Text>picker</Text>, SEARCH: SearchScreen },
    { insets: { top: TOP }, queryClient },
  );
  act(() => navRef.navigate('CELEBRITY', voice));
  act(() => navRef.navigate('SEARCH', voice));
}

describe('search motion', () => {
  it.each([
    [0, { start: 48, rest: 8 }],
    [TOP, { start: TOP + 48, rest: TOP + 8 }],
  ])('with a top inset of %p starts the body 40 below its resting place', (top, offsets) => {
    expect(bodyOffsets(top)).toEqual(offsets);
  });

  it.each([
    [0, 75],
    [4, 375],
  ])('lets result %p enter after %p ms', (index, delay) => {
    expect(rowEnterDelay(index)).toBe(delay);
  });
});

describe('SearchScreen opening and closing', () => {
  it('slides the body up, narrows the row and brings the cancel text in, all in 444 ms', () => {
    openSearch();
    expect(pose()).toEqual({ body: TOP + 48, width: SCREEN_WIDTH + 60, cancel: 100 });
    advance(500);
    expect(pose()).toEqual({ body: TOP + 8, width: SCREEN_WIDTH, cancel: 0 });
    expect(screen.getByText('Nothing to display')).toBeTruthy();
  });

  it.each([
    ['the cancel text', () => fireEvent.press(screen.getByText('Cancel'))],
    ['the hardware back button', () => act(() => void expect(pressBack()).toBe(true))],
  ])('on %s runs the opening backwards in 300 ms and then goes back to the picker', (_case, cancel) => {
    openSearch();
    advance(500);
    cancel();
    advance(150);
    expect(routeNames()).toEqual(['TABS', 'CELEBRITY', 'SEARCH']);
    advance(200);
    expect(routeNames()).toEqual(['TABS', 'CELEBRITY']);
  });
});
