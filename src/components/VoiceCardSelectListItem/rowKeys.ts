import type { Celebrity } from '@/types';

/**
 * A list key per voice: its model token, with a running number on a repeat, since a recycling
 * list needs every key to be unique and an answer may hold one voice twice.
 */
export function voiceRowKeys(voices: readonly Pick<Celebrity, 'model_token'>[]): string[] {
  const seen = new Map<string, number>();
  return voices.map(({ model_token }) => {
    const count = seen.get(model_token) ?? 0;
    seen.set(model_token, count + 1);
    return count === 0 ? model_token : `${model_token}#${count}`;
  });
}
