import type { TypographyVariant } from '../../tokens';

export type AvatarSize = 'xsmall' | 'small' | 'medium' | 'large';
export type AvatarContent = 'default' | 'letter' | 'image';

export const AVATAR_SIZES: Readonly<Record<AvatarSize, { side: number; iconSize: number; variant: TypographyVariant }>> =
  Object.freeze({
    xsmall: { side: 24, iconSize: 12, variant: 'tiny-none-medium' },
    small: { side: 36, iconSize: 16, variant: 'small-none-medium' },
    medium: { side: 48, iconSize: 20, variant: 'large-none-bold' },
    large: { side: 64, iconSize: 32, variant: 'heading-3' },
  });
