import type { StyleProp, ViewStyle } from 'react-native';

import { useTranslation } from '@/accessors/useTranslation';
import { statusBadgeStyle } from '@/constants/jobStatus';
import type { JobStatus } from '@/types';

import { LabelBadge } from '../LabelBadge';

export interface JobStatusBadgeProps {
  status: JobStatus;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A status the app does not know yet reads as a job still being processed. */
export function JobStatusBadge({ status, style, testID }: JobStatusBadgeProps) {
  const { t } = useTranslation();
  const badge = statusBadgeStyle(status);
  return (
    <LabelBadge
      testID={testID}
      backgroundColor={badge.backgroundColor}
      textColor={badge.textColor}
      text={t(badge.text) ?? ''}
      style={style}
    />
  );
}
