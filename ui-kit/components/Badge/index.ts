export { Badge } from './Badge';
export type { BadgeProps } from './Badge';
export { BADGE_TINTS, badgeTint } from './badge-tints';
export type { BadgeLayout, BadgeSize, BadgeTint } from './badge-tints';
