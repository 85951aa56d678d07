import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootRouteName, RootStackParamList } from '@/navigation/types';

/** The one container reference of the process; the root navigation hands it to its container. */
export const navRef = createNavigationContainerRef<RootStackParamList>();

type Navigate = (name: string, params?: object) => void;

/**
 * Navigation for code outside views (push routing, the plus button). A request made while the
 * container is not ready is dropped, neither queued nor reported.
 */
export function rootNavigate<Name extends RootRouteName>(name: Name, params?: RootStackParamList[Name]): void {
  if (!navRef.isReady()) return;
  (navRef.navigate as Navigate)(name, params);
}
