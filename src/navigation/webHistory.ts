import type { LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from './types';

// The phones keep no addresses: no deep links, and the tabs go back to the first tab as they always did.
export const linking: LinkingOptions<RootStackParamList> | undefined = undefined;
export const tabBackBehavior: 'fullHistory' | undefined = undefined;
