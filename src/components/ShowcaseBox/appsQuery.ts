import { queryOptions } from '@tanstack/react-query';

import { getApps } from '@/api';
import { QUERY_KEYS } from '@/constants/queryKeys';

/** The maker's app list as the start-up prefetch and the showcase share it. */
export const appsQuery = queryOptions({ queryKey: [QUERY_KEYS.apps], queryFn: getApps });
