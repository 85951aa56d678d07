import { FakeAudioPlayer } from '@/test-utils/audio';

import type { Sound } from './sound';
import { onSoundStatus } from './statusTicks.web';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('onSoundStatus in the browser', () => {
  it('reads the position every 100 ms while the sound plays, besides the player’s own statuses', () => {
    const player = new FakeAudioPlayer('a.wav', undefined);
    const handler = jest.fn();
    onSoundStatus(player as unknown as Sound, handler);

    jest.advanceTimersByTime(300);
    expect(handler).not.toHaveBeenCalled();

    player.play();
    player.currentTime = 1.2;
    jest.advanceTimersByTime(300);
    expect(handler).toHaveBeenCalledTimes(3);
    expect(handler).toHaveBeenLastCalledWith(expect.objectContaining({ currentTime: 1.2, playing: true }));

    player.end();
    expect(handler).toHaveBeenLastCalledWith(expect.objectContaining({ didJustFinish: true, playing: false }));
    jest.advanceTimersByTime(300);
    expect(handler).toHaveBeenCalledTimes(4);
  });

  it('stops both the readings and the player’s statuses when told to', () => {
    const player = new FakeAudioPlayer('a.wav', undefined);
    const handler = jest.fn();
    const stop = onSoundStatus(player as unknown as Sound, handler);
    player.play();
    stop();
    jest.advanceTimersByTime(500);
    player.tick(2);
    expect(handler).not.toHaveBeenCalled();
    expect(player.listenerCount).toBe(0);
  });
});
