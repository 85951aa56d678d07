import { createAudioPlayer, setAudioModeAsync, type AudioPlayer, type AudioStatus } from 'expo-audio';

import type { SoundAsset } from '@/assets';

/** An audio address or a built-in clip. */
export type SoundSource = string | SoundAsset;
export type Sound = AudioPlayer;
export type SoundStatus = AudioStatus;

export const STATUS_INTERVAL_MS = 100;

/** Lets sounds play while the phone is switched to silent; nothing waits for it or reads its result. */
export function playInSilentMode(): void {
  setAudioModeAsync({ playsInSilentMode: true }).catch(() => undefined);
}

/**
 * A player for `source` once it can play. When the source cannot be loaded the player is released
 * and the promise rejects, so a failed load leaves nothing behind.
 */
export function loadSound(source: SoundSource): Promise<Sound> {
  return new Promise((resolve, reject) => {
    let player: Sound;
    try {
      player = createAudioPlayer(source, { updateInterval: STATUS_INTERVAL_MS });
    } catch (error) {
      reject(error);
      return;
    }
    const subscription = player.addListener('playbackStatusUpdate', (status) => {
      if (status.error) {
        subscription.remove();
        player.remove();
        reject(new Error(status.error));
      } else if (status.isLoaded) {
        subscription.remove();
        resolve(player);
      }
    });
    if (player.isLoaded) {
      subscription.remove();
      resolve(player);
    }
  });
}

/** Releases a player without letting a failure reach the caller, which is going away. */
export function unloadSound(sound: Sound | null | undefined): void {
  try {
    sound?.remove();
  } catch {
    // Already released.
  }
}
