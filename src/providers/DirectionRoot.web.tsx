import { useState, type ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

import { dw } from '@ui-kit';

/**
 * Hands the document's direction to every view below, so start and end styles resolve to the right
 * side. The browser's views read it from the nearest view that names one, not from the document.
 * A change of direction restarts the app, so the direction at the first draw holds.
 */
export function DirectionRoot({ children }: { children: ReactNode }) {
  const [dir] = useState(() => (typeof document !== 'undefined' && document.documentElement.dir === 'rtl' ? 'rtl' : 'ltr'));
  return (
    <View style={dw.fill} {...({ dir } as ViewProps)}>
      {children}
    </View>
  );
}
