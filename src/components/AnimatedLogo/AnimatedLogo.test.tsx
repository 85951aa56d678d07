import { act, screen } from '@testing-library/react-native';

import { renderWithEverything } from '@/test-utils/render';
import { SCREEN_WIDTH, THEME } from '@ui-kit';

import { AnimatedLogo } from './AnimatedLogo';
import { HIGHLIGHT_COLOR, SHADOW_COLOR } from './logoBars';

type Node = typeof screen.UNSAFE_root;
const hostsOf = (type: string): Node[] => screen.UNSAFE_root.findAll((node) => (node.type as unknown) === type);

// How far each bar stands above its rest position, in view-box units.
const lifts = (): number[] =>
  screen.UNSAFE_root.findAll((node) => typeof node.type !== 'string' && node.props.jestAnimatedProps !== undefined).map(
    (node) => -(node.props.jestAnimatedProps.value.matrix as number[])[5],
  );
const at = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// Rect fills as the drawing layer gets them: packed ARGB numbers.
const packed = (color: string): number => {
  const hex = /^#([0-9a-f]{6})$/i.exec(color);
  const [r, g, b, a] = hex
    ? [...(hex[1].match(/../g) ?? []).map((part) => parseInt(part, 16)), 1]
    : (/rgba\((\d+), (\d+), (\d+), ([\d.]+)\)/.exec(color) ?? []).slice(1).map(Number);
  return ((Math.round(a * 255) << 24) | (r << 16) | (g << 8) | b) >>> 0;
};
const filledRects = () =>
  hostsOf('RNSVGRect')
    .filter((node) => node.props.propList?.includes('fill'))
    .map(
    (node) => (node.props.fill as { payload: number }).payload,
  );

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('AnimatedLogo', () => {
  it('starts with every bar at rest', () => {
    renderWithEverything(<AnimatedLogo />);
    at(0);
    expect(lifts()).toEqual([0, 0, 0, 0, 0].map(() => expect.closeTo(0)));
  });

  it.each([
    // bar (from 1), time, lift
    [5, 5000, 125],
    [5, 5 * 1888, 0],
    [3, 3000, 60],
    [4, 4000, 60],
    [1, 1000, 10],
    [1, 1888 + 1000, 10],
    [2, 2000, 40],
  ])('bar %p, %p ms after the start, stands %p above its rest position', (bar, ms, lift) => {
    renderWithEverything(<AnimatedLogo />);
    at(ms);
    expect(lifts()[bar - 1]).toBeCloseTo(lift, 0);
  });

  it('stops its loops when it goes away', () => {
    const idle = jest.getTimerCount();
    const { unmount } = renderWithEverything(<AnimatedLogo />);
    at(100);
    expect(jest.getTimerCount()).toBeGreaterThan(idle);
    unmount();
    at(16);
    expect(jest.getTimerCount()).toBe(idle);
  });

  it.each([
    ['light', THEME.light],
    ['dark', THEME.dark],
  ] as const)('draws the bodies in the %s palette and keeps the shadow and highlight colours', (name, palette) => {
    renderWithEverything(<AnimatedLogo />, { theme: name });
    const fills = filledRects();
    expect(fills).toHaveLength(15);
    expect(fills.filter((fill) => fill === packed(palette['background-tertiary']))).toHaveLength(5);
    expect(fills.filter((fill) => fill === packed(SHADOW_COLOR))).toHaveLength(5);
    expect(fills.filter((fill) => fill === packed(HIGHLIGHT_COLOR))).toHaveLength(5);
  });

  it('fits the artwork into a surface as wide as the screen less its margins, and takes the caller height', () => {
    renderWithEverything(<AnimatedLogo testID="logo" height={150} />);
    expect(screen.getByTestId('logo').props).toMatchObject({
      width: SCREEN_WIDTH - 32,
      height: 150,
      vbWidth: 1254,
      vbHeight: 902,
      align: 'xMidYMid',
      meetOrSlice: 0,
    });
  });

  it('clips each highlight to its own bar', () => {
    renderWithEverything(<AnimatedLogo />);
    const clipNames = hostsOf('RNSVGClipPath').map((node) => node.props.name);
    expect(new Set(clipNames).size).toBe(5);
    const clipped = hostsOf('RNSVGRect').filter((node) => node.props.clipPath);
    expect(clipped.map((node) => node.props.clipPath)).toEqual(clipNames);
  });
});
