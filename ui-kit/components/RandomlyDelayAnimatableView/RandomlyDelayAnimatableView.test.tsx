/*
 * Checks the replay loop of the animated view: when plays start, how long the pauses are and what
 * ends the loop. Most tests swap the library's animate method for a stub that records each play
 * and resolves after its duration, so start times can be compared to the millisecond. The plays
 * list and the now clock are shared by the stub and the tests, and are reset before each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import * as Animatable from 'react-native-animatable';

import { RandomlyDelayAnimatableView, type RandomlyDelayAnimatableViewProps } from './RandomlyDelayAnimatableView';

/**
 * The start time is on the test's own clock; finish ends the play early and says whether it counts
 * as finished.
 */
type Play = { name: string; duration: number; at: number; finish: (finished: boolean) => void };
let plays: Play[];
let now: number;

// Plays are timed by the test: each runs for its duration unless the test ends it otherwise.
function stubPlays() {
  // The stub sits on the prototype because the component creates its own view instance; its named
  // animation methods end in this animate call, which is where name and duration can be seen.
  const proto = Animatable.View.prototype as unknown as { animate: (name: string, duration: number) => Promise<unknown> };
  return jest.spyOn(proto, 'animate').mockImplementation(
    (name, duration) =>
      new Promise((resolve) => {
        const timer = setTimeout(() => resolve({ finished: true }), duration);
        // The timer is dropped first, so an ended play leaves nothing pending on the fake clock.
        plays.push({ name, duration, at: now, finish: (finished) => (clearTimeout(timer), resolve({ finished })) });
      }),
  );
}

// Millisecond steps, letting each play's end be heard before the next step.
async function advance(ms: number) {
  for (let step = 0; step < ms; step += 1) {
    // Raised before the timers fire, so a play started in this step is stamped with the time at
    // which it really starts.
    now += 1;
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
  }
}

const show = (props: RandomlyDelayAnimatableViewProps = {}) =>
  render(
    <RandomlyDelayAnimatableView {...props}>
      <Text>Boo</Text>
    </RandomlyDelayAnimatableView>,
  );

beforeEach(() => {
  jest.useFakeTimers();
  plays = [];
  now = 0;
  stubPlays();
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('RandomlyDelayAnimatableView', () => {
  // The last draw gives floor(1000 + 3999.96) = 4999, so a pause stays below 5000 ms.
  it.each([
    [0, 1000],
    [0.5, 3000],
    [0.99999, 4999],
  ])('bounces for 500 ms at once, then pauses 1000 plus a random part of 4000 ms (draw %p: %i ms)', async (draw, pause) => {
    jest.spyOn(Math, 'random').mockReturnValue(draw);
    show();
    expect(screen.getByText('Boo')).toBeTruthy();
    // Runs one millisecond past the third start. With a draw of 0 that is 2 * 1500 + 1 = 3001 ms,
    // with starts at 0, 1500 and 3000.
    await advance(2 * (500 + pause) + 1);
    expect(plays.map(({ name, duration, at }) => [name, duration, at])).toEqual([
      ['bounce', 500, 0],
      ['bounce', 500, 500 + pause],
      ['bounce', 500, 2 * (500 + pause)],
    ]);
  });

  it('rests for the duration between plays without a random delay', async () => {
    show({ randomDelay: false, duration: 300, animation: 'pulse' });
    // One round is 300 ms of play and 300 ms of rest, so starts fall at 0, 600 and 1200, and the
    // next one at 1800 is out of reach.
    await advance(1300);
    expect(plays.map(({ name, at }) => [name, at])).toEqual([
      ['pulse', 0],
      ['pulse', 600],
      ['pulse', 1200],
    ]);
  });

  it('leaves its content still when it should not animate', async () => {
    show({ shouldAnimate: false });
    await advance(6000);
    expect(plays).toHaveLength(0);
  });

  it('lets a play under way finish and starts no other once it should stop', async () => {
    const { rerender } = show({ randomDelay: false });
    // Still inside the first 500 ms play, so no pause is pending yet when the props change.
    await advance(200);
    rerender(
      <RandomlyDelayAnimatableView randomDelay={false} shouldAnimate={false}>
        <Text>Boo</Text>
      </RandomlyDelayAnimatableView>,
    );
    await advance(3000);
    expect(plays).toHaveLength(1);
  });

  it('cancels a pending pause when it should stop', async () => {
    const { rerender } = show({ randomDelay: false });
    // The first play ended at 500 ms and the next is due at 1000 ms, so 700 ms falls inside the
    // pause.
    await advance(700);
    rerender(<RandomlyDelayAnimatableView randomDelay={false} shouldAnimate={false} />);
    await advance(3000);
    expect(plays).toHaveLength(1);
  });

  it('starts a new loop at once with new settings', async () => {
    const { rerender } = show({ randomDelay: false });
    // Again inside the pause. The new settings drop it and play at 700 ms; 100 ms of play and 100
    // ms of rest put the next start at 900.
    await advance(700);
    rerender(<RandomlyDelayAnimatableView randomDelay={false} duration={100} animation="tada" />);
    await advance(250);
    expect(plays.map(({ name, duration, at }) => [name, duration, at])).toEqual([
      ['bounce', 500, 0],
      ['tada', 100, 700],
      ['tada', 100, 900],
    ]);
  });

  it('ends the loop when a play is cut short', async () => {
    show({ randomDelay: false });
    await advance(100);
    // The run reports that it did not finish, and the component then schedules no further pause.
    await act(async () => plays[0].finish(false));
    await advance(3000);
    expect(plays).toHaveLength(1);
  });

  it('starts no play once it has gone away', async () => {
    const { unmount } = show({ randomDelay: false });
    await advance(700);
    unmount();
    await advance(3000);
    expect(plays).toHaveLength(1);
  });

  it('replays a real bounce of the animatable view', async () => {
    // The stub from beforeEach has to go first: the spy set next then wraps the real method and
    // only records its calls.
    jest.restoreAllMocks();
    const animate = jest.spyOn(Animatable.View.prototype as unknown as { animate: () => Promise<unknown> }, 'animate');
    show({ randomDelay: false });
    // The second play is due after about 500 ms of play and 500 ms of rest; the extra 100 ms leave
    // room for animation frames.
    await advance(1100);
    expect(animate).toHaveBeenCalledTimes(2);
    expect(animate).toHaveBeenLastCalledWith('bounce', 500);
  });

  it('plays nothing for a name the view does not offer', async () => {
    // The cast gets a name past the type check that has no method on the view, so the component
    // finds nothing to call.
    show({ animation: 'notAnAnimation' as Animatable.Animation });
    await advance(2000);
    expect(plays).toHaveLength(0);
  });
});
