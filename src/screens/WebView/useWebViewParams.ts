import { useRoute } from '@react-navigation/native';

export type WebViewParams = { uri?: string; headerTitle?: string };

export function useWebViewParams(): WebViewParams {
  return (useRoute().params ?? {}) as WebViewParams;
}
