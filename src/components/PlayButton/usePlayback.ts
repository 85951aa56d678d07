/*
 * Runs one sound's playback for a button: it loads on demand, plays, pauses, resumes and ends, and
 * turns player statuses into a percentage and a ring length. A toggle leads to play or pause; play
 * loads if needed, subscribes to statuses and opens a session, and statuses then move the ring
 * until its last step calls finish. Refs hold what must be current between redraws, while state
 * mirrors the playing and loading flags for drawing. Unmounting drops the subscription, the sound
 * and the ring's animation.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { cancelAnimation, Easing, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { loadSound, onSoundStatus, unloadSound, type Sound, type SoundSource, type SoundStatus } from '@/lib/audio';

import type { GlyphSwap } from './useGlyphSwap';

export type PlaybackCallbacks = {
  onProgress: (percent: number) => void;
  onPlay?: (positionMs: number) => void;
  onPause?: (positionMs: number) => void;
  onChange?: (state: 'playing' | 'paused') => void;
  onFinished?: () => void;
};

const STEP = { duration: 100, easing: Easing.linear };

/**
 * 4 s of 10 s gives 4000 / 10000 = 40. A length of 0 or less counts as 1 ms, which avoids dividing
 * by zero, and the result is held within 0 to 100.
 */
const percentOf = (status: SoundStatus): number => {
  const duration = status.duration > 0 ? status.duration * 1000 : 1;
  return Math.min(100, Math.max(0, ((status.currentTime * 1000) / duration) * 100));
};

/** One sound for one button: loaded on the first play, kept for the button's life, released with it. */
export function usePlayback(source: SoundSource, circumference: number, glyphs: GlyphSwap, callbacks: PlaybackCallbacks) {
  const [playing, setPlaying] = useState(false);
  const [loading, setLoading] = useState(false);
  // Presses can come faster than redraws, so the flags are also held where a press reads them at once.
  const flags = useRef({ playing: false, loading: false, alive: true, session: false });
  const sound = useRef<Sound | null>(null);
  const stopStatus = useRef<(() => void) | null>(null);
  const resumeMs = useRef(0);
  const ring = useSharedValue(circumference);
  // Holds the newest callbacks, so a status listener or a slow load started under an earlier
  // render still calls the current ones.
  const latest = useRef(callbacks);
  useLayoutEffect(() => {
    latest.current = callbacks;
  });

  useEffect(() => {
    const state = flags.current;
    // React's strict mode can run the cleanup and then this effect again; without the reset the
    // button would count as gone.
    state.alive = true;
    return () => {
      state.alive = false;
      stopStatus.current?.();
      stopStatus.current = null;
      unloadSound(sound.current);
      sound.current = null;
      cancelAnimation(ring);
    };
  }, [ring]);

  const setPlayingFlag = (value: boolean) => {
    flags.current.playing = value;
    setPlaying(value);
  };
  const setLoadingFlag = (value: boolean) => {
    flags.current.loading = value;
    setLoading(value);
  };

  const finish = () => {
    // Once per playback: later statuses of the same ending, or of a button already gone, change nothing.
    if (!flags.current.alive || !flags.current.session) return;
    flags.current.session = false;
    ring.set(circumference);
    resumeMs.current = 0;
    latest.current.onFinished?.();
    setPlayingFlag(false);
    glyphs.toPlay();
  };

  const onStatus = (status: SoundStatus) => {
    if (!status.isLoaded || !flags.current.session) return;
    const percent = percentOf(status);
    // The ring value is the part still to play, from the whole circumference down to 0. Rounding
    // down lets a tiny remainder reach 0.
    const target = Math.floor(circumference - (circumference * percent) / 100);
    latest.current.onProgress(percent);
    const stopped = !status.playing;
    ring.set(
      withTiming(target, STEP, (finished) => {
        'worklet';
        // Runs on the UI thread, so finish is scheduled back on the JS thread. A step replaced by
        // a newer status arrives with finished false and cannot end the playback.
        if (finished && target <= 1 && stopped) scheduleOnRN(finish);
      }),
    );
  };

  const load = async (): Promise<Sound | null> => {
    if (flags.current.loading) return null;
    setLoadingFlag(true);
    let loaded: Sound | null = null;
    try {
      loaded = await loadSound(source);
    } catch {
      loaded = null;
    }
    // The button may have gone during the wait, after its cleanup ran, so the late sound has to be
    // released here.
    if (!flags.current.alive) {
      unloadSound(loaded);
      return null;
    }
    setLoadingFlag(false);
    return loaded;
  };

  const play = async () => {
    const current = sound.current ?? (await load());
    if (!current || !flags.current.alive) return;
    sound.current = current;
    // Drops the listener of the previous play first, so one status is not handled twice.
    stopStatus.current?.();
    stopStatus.current = onSoundStatus(current, onStatus);
    // Both sides are whole milliseconds, so a plain resume skips the seek. After an ending the
    // stored position is 0 and the player is elsewhere, so it rewinds.
    if (Math.round(current.currentTime * 1000) !== resumeMs.current) {
      current.seekTo(resumeMs.current / 1000).catch(() => undefined);
    }
    current.play();
    flags.current.session = true;
    glyphs.toPause();
    latest.current.onPlay?.(resumeMs.current);
    latest.current.onChange?.('playing');
    setPlayingFlag(true);
  };

  const pause = () => {
    const current = sound.current;
    if (!flags.current.playing || !current) return;
    current.pause();
    glyphs.toPlay();
    setPlayingFlag(false);
    const status = current.currentStatus;
    // A status that is not loaded keeps the earlier resume position.
    if (status.isLoaded) resumeMs.current = Math.round((status.currentTime || 0) * 1000);
    latest.current.onPause?.(resumeMs.current);
    latest.current.onChange?.('paused');
  };

  const toggle = () => {
    if (flags.current.loading) return;
    if (flags.current.playing) pause();
    else void play();
  };

  return { playing, loading, ring, toggle, pause };
}
