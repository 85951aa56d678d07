import type { Celebrity } from '@/types';

/** One of the voice's example texts, any of them equally likely; none when it has no examples. */
export function randomPrompt(voice: Pick<Celebrity, 'example_prompts'> | undefined, random = Math.random): string | null {
  const prompts = voice?.example_prompts;
  if (!Array.isArray(prompts) || prompts.length === 0) return null;
  return prompts[Math.floor(random() * prompts.length)] ?? null;
}

/** An example of the old voice gives way to one of the new voice; a text of the user's own stays. */
export function isExampleOf(voice: Pick<Celebrity, 'example_prompts'> | undefined, text: string): boolean {
  const prompts = voice?.example_prompts;
  return Array.isArray(prompts) && prompts.includes(text);
}
