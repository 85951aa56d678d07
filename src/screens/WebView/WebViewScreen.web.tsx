import { createElement, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Box, dw, usePimbraTheme } from '@ui-kit';

import { useWebViewParams } from './useWebViewParams';

// The legal and share pages run their own script and may open links in a new tab; they may not
// navigate the app, open forms or dialogs, or take the app's address with them.
export const FRAME_SANDBOX = 'allow-scripts allow-same-origin allow-popups allow-popups-to-escape-sandbox';

/** The browser build shows the page in a frame, with the loading view until it has first loaded. */
export function WebViewScreen() {
  const { uri, headerTitle } = useWebViewParams();
  const { theme } = usePimbraTheme();
  const [loaded, setLoaded] = useState(false);
  return (
    <Box style={dw.fill}>
      {createElement('iframe', {
        src: uri,
        title: headerTitle ?? uri,
        sandbox: FRAME_SANDBOX,
        referrerPolicy: 'no-referrer',
        onLoad: () => setLoaded(true),
        style: { flex: 1, border: 'none', width: '100%', height: '100%', backgroundColor: theme['background-inverse-primary'] },
      })}
      {loaded ? null : (
        <View testID="webview-loading" style={[styles.loading, { backgroundColor: theme['background-primary'] }]}>
          <ActivityIndicator color={theme['content-primary']} />
        </View>
      )}
    </Box>
  );
}

const styles = StyleSheet.create({
  loading: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
});
