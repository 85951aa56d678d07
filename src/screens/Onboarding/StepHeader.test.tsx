import { act, screen } from '@testing-library/react-native';
import { makeMutable } from 'react-native-reanimated';

import { renderWithEverything } from '@/test-utils/render';
import { SCREEN_WIDTH } from '@ui-kit';

import { AnimatedStepHeader, StepHeader } from './StepHeader';

type Host = ReturnType<typeof screen.getByTestId>;
const motionOf = (host: Host) => {
  const style = host.props.jestAnimatedStyle?.value as { opacity: number; transform: { translateX: number }[] };
  return { opacity: style.opacity, shift: style.transform[0].translateX };
};

describe('StepHeader', () => {
  it.each([
    [undefined, undefined],
    ['', ''],
  ])('draws nothing with title %p and description %p', (title, description) => {
    renderWithEverything(<StepHeader title={title} description={description} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('draws a title alone with an empty description line under it', () => {
    renderWithEverything(<StepHeader title="Prompt " />);
    expect(screen.getByText('Prompt ')).toBeTruthy();
    expect(screen.getAllByText('')).toHaveLength(1);
  });
});

describe('AnimatedStepHeader', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('follows the pager: in place at its page, fading and sliding against the swipe', () => {
    const translateX = makeMutable(0);
    renderWithEverything(
      <AnimatedStepHeader testID="header" translateX={translateX} index={1} title="Prompt " description="Enter your text" />,
    );
    const header = screen.getByTestId('header');
    expect(motionOf(header)).toEqual({ opacity: 0, shift: -SCREEN_WIDTH });

    act(() => {
      translateX.set(SCREEN_WIDTH);
      jest.advanceTimersByTime(16);
    });
    expect(motionOf(header).opacity).toBe(1);
    expect(motionOf(header).shift).toBeCloseTo(0);

    act(() => {
      translateX.set(SCREEN_WIDTH + SCREEN_WIDTH / 6);
      jest.advanceTimersByTime(16);
    });
    expect(motionOf(header).opacity).toBeCloseTo(0.5);
    expect(motionOf(header).shift).toBeCloseTo(SCREEN_WIDTH / 6);
    expect(screen.getByText('Enter your text')).toBeTruthy();
  });
});
