export { LabelBadge } from './LabelBadge';
export type { LabelBadgeProps } from './LabelBadge';
