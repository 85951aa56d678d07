// A stand-in for the audio player module in tests: each player records what the app asks of it, and the
// test decides when it has loaded and where playback stands.
import type { AudioPlayerOptions, AudioStatus } from 'expo-audio';

type StatusListener = (status: AudioStatus) => void;

export class FakeAudioPlayer {
  readonly calls: string[] = [];
  isLoaded = false;
  playing = false;
  removed = false;
  /** Seconds, as the player reports them. */
  currentTime = 0;
  duration = 0;
  private listeners = new Set<StatusListener>();

  constructor(
    readonly source: unknown,
    readonly options: AudioPlayerOptions | undefined,
  ) {}

  get currentStatus(): AudioStatus {
    return {
      id: 'fake',
      currentTime: this.currentTime,
      duration: this.duration,
      playing: this.playing,
      isLoaded: this.isLoaded,
      didJustFinish: false,
      playbackState: '',
      timeControlStatus: this.playing ? 'playing' : 'paused',
      reasonForWaitingToPlay: '',
      mute: false,
      loop: false,
      isBuffering: false,
      playbackRate: 1,
      shouldCorrectPitch: true,
      isLive: false,
      currentOffsetFromLive: null,
      error: null,
    };
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  addListener(_event: 'playbackStatusUpdate', listener: StatusListener) {
    this.listeners.add(listener);
    return { remove: () => this.listeners.delete(listener) };
  }

  play() {
    this.calls.push('play');
    this.playing = true;
  }

  pause() {
    this.calls.push('pause');
    this.playing = false;
  }

  async seekTo(seconds: number) {
    this.calls.push(`seek ${seconds}`);
    this.currentTime = seconds;
  }

  remove() {
    this.calls.push('remove');
    this.removed = true;
    this.playing = false;
    this.listeners.clear();
  }

  emit(change: Partial<AudioStatus> = {}) {
    const status = { ...this.currentStatus, ...change };
    [...this.listeners].forEach((listener) => listener(status));
  }

  /** The source is ready, `duration` seconds long. */
  load(duration: number) {
    this.isLoaded = true;
    this.duration = duration;
    this.emit();
  }

  fail(message = 'Playback error') {
    this.emit({ isLoaded: false, error: message });
  }

  /** A status at `seconds` into the sound. */
  tick(seconds: number, playing = this.playing) {
    this.currentTime = seconds;
    this.playing = playing;
    this.emit();
  }

  /** The sound has run to its end. */
  end() {
    this.currentTime = this.duration;
    this.playing = false;
    this.emit({ didJustFinish: true });
  }
}

/** Every player created since the last reset, oldest first. */
export const audioPlayers: FakeAudioPlayer[] = [];
export const audioModes: unknown[] = [];

export function resetFakeAudio() {
  audioPlayers.length = 0;
}

/** Stands in for the audio player module in every test (see the Jest setup). */
export const fakeExpoAudio = {
  createAudioPlayer: (source: unknown, options?: AudioPlayerOptions) => {
    const player = new FakeAudioPlayer(source, options);
    audioPlayers.push(player);
    return player;
  },
  setAudioModeAsync: async (mode: unknown) => {
    audioModes.push(mode);
  },
};
