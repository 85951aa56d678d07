import { STATUS_INTERVAL_MS, type Sound, type SoundStatus } from './sound';

/**
 * Browsers report the playing position only about four times a second, so while the sound plays its
 * position is also read every 100 ms; the player's own statuses (start, pause, end) still come through.
 */
export function onSoundStatus(sound: Sound, handler: (status: SoundStatus) => void): () => void {
  const subscription = sound.addListener('playbackStatusUpdate', handler);
  const timer = setInterval(() => {
    if (sound.playing) handler(sound.currentStatus);
  }, STATUS_INTERVAL_MS);
  return () => {
    subscription.remove();
    clearInterval(timer);
  };
}
