import { audioPlayers, resetFakeAudio, fakeExpoAudio, FakeAudioPlayer } from '@/test-utils/audio';

import { loadSound, unloadSound } from './sound';

beforeEach(resetFakeAudio);

describe('loadSound', () => {
  it('resolves with the player once it reports that it can play, asking for a status every 100 ms', async () => {
    const loading = loadSound('https://bucket.test/a.wav');
    audioPlayers[0].load(3);
    await expect(loading).resolves.toBe(audioPlayers[0]);
    expect(audioPlayers[0].options).toEqual({ updateInterval: 100 });
    expect(audioPlayers[0].listenerCount).toBe(0);
  });

  it('resolves at once with a player that is ready when created', async () => {
    const ready = new FakeAudioPlayer(7, undefined);
    ready.isLoaded = true;
    jest.spyOn(fakeExpoAudio, 'createAudioPlayer').mockReturnValueOnce(ready);
    await expect(loadSound(7)).resolves.toBe(ready);
  });

  it.each([
    ['the player reports an error', () => audioPlayers[0].fail('404')],
    ['the player reports an error after a status without one', () => {
      audioPlayers[0].emit({ isLoaded: false });
      audioPlayers[0].fail('timeout');
    }],
  ])('rejects and releases the player when %s', async (_case, happen) => {
    const loading = loadSound('https://bucket.test/missing.wav');
    happen();
    await expect(loading).rejects.toThrow();
    expect(audioPlayers[0].removed).toBe(true);
  });

  it('rejects when the player cannot even be created', async () => {
    jest.spyOn(fakeExpoAudio, 'createAudioPlayer').mockImplementationOnce(() => {
      throw new Error('unsupported source');
    });
    await expect(loadSound('x')).rejects.toThrow('unsupported source');
  });
});

describe('unloadSound', () => {
  it('swallows a failure of a player that is already gone', () => {
    const gone = new FakeAudioPlayer('x', undefined);
    jest.spyOn(gone, 'remove').mockImplementation(() => {
      throw new Error('released');
    });
    expect(() => unloadSound(gone as never)).not.toThrow();
    expect(() => unloadSound(null)).not.toThrow();
  });
});
