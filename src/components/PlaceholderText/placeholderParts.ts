/** The slot of a voice-card greeting that takes the name. */
export const FULLNAME_SLOT = '{{fullname}}';

/** The name shown in the slot until the user gives one. */
export const VOICE_CARD_PLACEHOLDER_NAME = 'John Johnson';

export type PlaceholderPart = { text: string; isSlot: boolean };

/** The greeting cut into plain runs and slots, in reading order; empty runs are left out. */
export function placeholderParts(text: string): PlaceholderPart[] {
  const parts: PlaceholderPart[] = [];
  text.split(FULLNAME_SLOT).forEach((run, index) => {
    if (index > 0) parts.push({ text: FULLNAME_SLOT, isSlot: true });
    if (run) parts.push({ text: run, isSlot: false });
  });
  return parts;
}

/** The greeting as it is sent: the name in its first slot, character for character. */
export function fillFirstSlot(text: string, name: string): string {
  const at = text.indexOf(FULLNAME_SLOT);
  if (at < 0) return text;
  return text.slice(0, at) + name + text.slice(at + FULLNAME_SLOT.length);
}
