export { JobStatusBadge } from './JobStatusBadge';
export type { JobStatusBadgeProps } from './JobStatusBadge';
