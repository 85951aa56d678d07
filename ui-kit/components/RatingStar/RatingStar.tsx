/*
 * Draws one star by mapping a state to an icon name and a size name to a number, and passes the
 * other icon props through.
 */
import { Icon, type IconProps } from '../Icon';
import { STAR_ICON, STAR_ICON_SIZE, type StarSize, type StarState } from './star-rule';

export interface RatingStarProps extends Omit<IconProps, 'name' | 'size'> {
  size?: StarSize;
  state?: StarState;
}

export function RatingStar({ size = 'medium', state = 'empty', ...iconProps }: RatingStarProps) {
  // Values outside the two tables, possible from untyped data, fall back to an empty or a medium
  // star.
  return <Icon {...iconProps} name={STAR_ICON[state] ?? STAR_ICON.empty} size={STAR_ICON_SIZE[size] ?? STAR_ICON_SIZE.medium} />;
}
