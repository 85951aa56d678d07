import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { RootStackParamList } from '@/navigation/types';

/** The calling screen's navigation object, unchanged; tab screens reach the stack routes through it too. */
export function useClearNavigation<Navigation = NativeStackNavigationProp<RootStackParamList>>(): Navigation {
  return useNavigation<Navigation>();
}
