import { SUPPORT_MAIL } from '@/constants/storeLinks';
import type { IconName } from '@ui-kit';

export type ProfileRow = {
  /** Translation key of the row's title. */
  title: 'settings' | 'followUs_C' | 'contactUs' | 'legal';
  icon: IconName;
} & ({ route: 'SETTINGS' | 'FOLLOW_US' | 'LEGAL' } | { address: string });

export const PROFILE_ROWS: readonly ProfileRow[] = [
  { title: 'settings', icon: 'solid-cog', route: 'SETTINGS' },
  { title: 'followUs_C', icon: 'solid-user-account', route: 'FOLLOW_US' },
  { title: 'contactUs', icon: 'solid-envelope', address: `mailto:${SUPPORT_MAIL}` },
  { title: 'legal', icon: 'solid-info-circle', route: 'LEGAL' },
];
