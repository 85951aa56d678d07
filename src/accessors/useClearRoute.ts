import { useRoute, type RouteProp } from '@react-navigation/native';

import type { AppParamList, AppRouteName } from '@/navigation/types';

/** The calling screen's route, unchanged: its `name` and the `params` it was opened with. */
export function useClearRoute<Name extends AppRouteName = AppRouteName>(): RouteProp<AppParamList, Name> {
  return useRoute<RouteProp<AppParamList, Name>>();
}
