import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import { Box, dw, usePimbraTheme } from '@ui-kit';

import { keepsPageInside, openNewWindow, ORIGIN_WHITELIST } from './navigationPolicy';
import { useWebViewParams } from './useWebViewParams';

/** One web page inside the app; the header's back arrow leaves it. */
export function WebViewScreen() {
  const { uri } = useWebViewParams();
  const { theme } = usePimbraTheme();
  return (
    <Box style={dw.fill}>
      <WebView
        source={{ uri: uri ?? '' }}
        originWhitelist={ORIGIN_WHITELIST}
        onShouldStartLoadWithRequest={keepsPageInside}
        onOpenWindow={openNewWindow}
        style={{ backgroundColor: theme['background-inverse-primary'] }}
        contentInsetAdjustmentBehavior="automatic"
        startInLoadingState
        renderLoading={() => (
          <View testID="webview-loading" style={[styles.loading, { backgroundColor: theme['background-primary'] }]}>
            <ActivityIndicator color={theme['content-primary']} />
          </View>
        )}
      />
    </Box>
  );
}

const styles = StyleSheet.create({
  loading: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
});
