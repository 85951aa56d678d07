import { typography, type Palette } from '@ui-kit';
import { fitLineHeight } from '@ui-kit/tokens/script-leading';

/**
 * A header title in the variant's family, size, line height and weight (the weight of the fallback
 * face for the scripts the family lacks), with room for the title's own script.
 */
export function headerTitleStyle(theme: Palette, variant: keyof typeof typography, title: string) {
  const { fontSize, lineHeight, ...face } = typography[variant];
  return { color: theme['content-primary'], ...face, fontSize, lineHeight: fitLineHeight(title, fontSize, lineHeight) };
}
