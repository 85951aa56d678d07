// The onboarding pager right to left, as each platform counts its offset: a browser down from 0, the
// phones down from the last offset.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { postDemoTtsInference } from '@/api';
import { DEMO_CELEBRITY_DATA } from '@/constants';
import { showToast } from '@/lib/toast';
import type { BuildPlatform } from '@/test-utils/platformBuild';
import { renderScreen, resetStores } from '@/test-utils/render';
import { SCREEN_WIDTH } from '@ui-kit';

import { OnboardingScreen } from './OnboardingScreen';

jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));
jest.mock('@/api', () => ({ ...jest.requireActual('@/api'), postDemoTtsInference: jest.fn() }));
jest.mock('@/lib/toast', () => ({ showToast: jest.fn() }));
jest.mock('@/accessors', () => ({
  ...jest.requireActual('@/accessors'),
  useClearNavigation: () => ({ setOptions: jest.fn(), goBack: jest.fn(), navigate: jest.fn() }),
}));
const mockPlatform = { current: 'web' as BuildPlatform };
// The platform is handed over as a function, so the `beforeEach` of each platform's block can
// change it after this factory has run.
jest.mock('@/lib/pagerDirection', () =>
  require('@/test-utils/platformBuild').platformSwitch('@/lib/pagerDirection', () => mockPlatform.current),
);
jest.mock('@ui-kit/components/Icon/layout-direction', () => ({ isRightToLeft: () => true }));

const W = SCREEN_WIDTH;
const post = postDemoTtsInference as jest.Mock;
/**
 * Scroll views share this mock through the prototype. A press records where it would go but moves
 * nothing.
 */
const scrollTo = ScrollView.prototype.scrollTo as jest.Mock;
const voice = DEMO_CELEBRITY_DATA[3];

const scrollPager = (x: number) =>
  act(() => {
    fireEvent.scroll(screen.getByTestId('onboarding-pager'), { nativeEvent: { contentOffset: { x, y: 0 } } });
    // Lets one frame pass on the fake clock, so the animated styles have followed the offset
    // before they are read.
    jest.advanceTimersByTime(16);
  });
const pressNext = () => fireEvent.press(screen.getByTestId('onboarding-next'));
const lastScroll = () => scrollTo.mock.lastCall?.[0];
type Motion = { opacity?: number; transform: Record<string, number>[] };
const motionOf = (testID: string): Motion => screen.getByTestId(testID).props.jestAnimatedStyle.value;
/** The scale of the step drawn on page `index`. */
const pageScale = (index: number): number => {
  // Takes the first animated node inside the page and expects the scale as its first transform;
  // another animated wrapper in front would be read instead.
  const [animated] = screen.getByTestId(`onboarding-page-${index}`).findAll((node) => node.props.jestAnimatedStyle);
  return (animated.props.jestAnimatedStyle.value as Motion).transform[0].scale;
};

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  resetStores();
  post.mockResolvedValue({ job: { id: 'JTINF:demo', status: 'api_queue', celebrity: voice } });
});
afterEach(() => jest.useRealTimers());

/**
 * With W as the screen width, pages 0, 1 and 2 lie at 2W, W and 0 on the phones, and at 0, -W and
 * -2W in a browser.
 */
const PLATFORMS = [
  // the offset at which each page shows
  ['ios', (page: number) => (2 - page) * W],
  ['web', (page: number) => -page * W],
  ['android', (page: number) => (2 - page) * W],
] as const;

describe.each(PLATFORMS)('OnboardingScreen right to left on %s', (platform, offsetOf) => {
  beforeEach(() => {
    mockPlatform.current = platform;
  });

  it.each([0, 1, 2])('at the offset of page %p shows that page full size and its header alone', async (page) => {
    renderScreen(OnboardingScreen, 'ONBOARDING');
    await scrollPager(offsetOf(page));
    // The values are exact: at rest a neighbouring page has shrunk to nothing. On the phones
    // offset 0 has to give page 2, where left to right it would give page 0.
    expect([0, 1, 2].map(pageScale)).toEqual([0, 1, 2].map((index) => (index === page ? 1 : 0)));
    expect([0, 1, 2].map((index) => motionOf(`step-header-${index}`).opacity)).toEqual(
      [0, 1, 2].map((index) => (index === page ? 1 : 0)),
    );
  });

  it('slides the next header in from the right, against the pages coming in from the left', async () => {
    renderScreen(OnboardingScreen, 'ONBOARDING');
    // A sixth of the way to page 1 is 11W/6 on the phones and -W/6 in a browser. The first header
    // has moved left by W/6, and the second, one width to its right, stands at 5W/6.
    await scrollPager(offsetOf(1 / 6));
    expect(motionOf('step-header-0').transform[0].translateX).toBeCloseTo(-W / 6);
    expect(motionOf('step-header-1').transform[0].translateX).toBeCloseTo(W - W / 6);
  });

  it("moves on by the bottom button to the platform's offsets and sends the demo from the last page", async () => {
    renderScreen(OnboardingScreen, 'ONBOARDING');
    fireEvent.press(screen.getByTestId(`celebrity-tile-${voice.model_token}`));
    pressNext();
    // On the phones the two presses aim at W and then 0, in a browser at -W and then -2W.
    // `scrollPager` has to report each arrival, as the button acts for the page last reported.
    expect(lastScroll()).toEqual({ x: offsetOf(1), y: 0, animated: true });
    await scrollPager(offsetOf(1));
    fireEvent(screen.getByTestId('prompt-input'), 'endEditing', { nativeEvent: { text: 'Hello there' } });
    pressNext();
    expect(lastScroll()).toEqual({ x: offsetOf(2), y: 0, animated: true });
    await scrollPager(offsetOf(2));
    expect(screen.getByText('Generate')).toBeTruthy();
    pressNext();
    await act(async () => {
      // Advancing by 0 ms runs what is already due, promise callbacks included, without letting
      // the wait after the answer pass.
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(post).toHaveBeenCalledTimes(1);
    expect(post.mock.calls[0][0]).toMatchObject({ inference_text: 'Hello there', celebrity_id: voice.id });
  });

  it('goes back to the text page, not the voices, when the last page has no text', async () => {
    renderScreen(OnboardingScreen, 'ONBOARDING');
    fireEvent.press(screen.getByTestId(`celebrity-tile-${voice.model_token}`));
    await scrollPager(offsetOf(2));
    pressNext();
    expect(post).not.toHaveBeenCalled();
    expect(showToast).toHaveBeenCalledWith({ message: 'Please enter your message', status: 'danger' });
    // Page 1 lies at W on the phones in either direction, so it is the browser's -W that shows the
    // target was mirrored.
    expect(lastScroll()?.x).toBe(offsetOf(1));
  });
});
