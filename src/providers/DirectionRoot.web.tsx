import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { APP_COLUMN_WIDTH, dw, usePimbraTheme } from '@ui-kit';

/**
 * The browser's root view: the app in a column of a phone's width, centred in a wider window whose
 * rest takes the palette's background, since every screen is laid out for a phone.
 * It also hands the document's direction to every view below, so start and end styles resolve to
 * the right side: the browser's views read it from the nearest view that names one, not from the
 * document. A change of direction restarts the app, so the direction at the first draw holds.
 */
export function DirectionRoot({ children }: { children: ReactNode }) {
  const { theme } = usePimbraTheme();
  const [dir] = useState(() => (typeof document !== 'undefined' && document.documentElement.dir === 'rtl' ? 'rtl' : 'ltr'));
  return (
    <View style={[dw.fill, { backgroundColor: theme['background-primary'] }]}>
      <View testID="app-column" style={styles.column} {...({ dir } as ViewProps)}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, width: '100%', maxWidth: APP_COLUMN_WIDTH, alignSelf: 'center', overflow: 'hidden' },
});
