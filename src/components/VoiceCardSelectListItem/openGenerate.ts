import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { RootStackParamList } from '@/navigation/types';
import type { Celebrity } from '@/types';

/**
 * Shows the compose tab with the chosen voice. Going back to the existing tabs route drops the
 * picker and the search above it instead of stacking a second set of tabs.
 */
export function openGenerate(navigation: NativeStackNavigationProp<RootStackParamList>, voice: Celebrity): void {
  navigation.popTo('TABS', { screen: 'GENERATE', params: voice });
}
