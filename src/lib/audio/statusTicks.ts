import type { Sound, SoundStatus } from './sound';

/** Hands every status of `sound` to `handler` until the returned function is called. */
export function onSoundStatus(sound: Sound, handler: (status: SoundStatus) => void): () => void {
  const subscription = sound.addListener('playbackStatusUpdate', handler);
  return () => subscription.remove();
}
