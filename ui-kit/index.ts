export { setAlpha } from './tokens/set-alpha';
export { usePimbraTheme } from './theme/usePimbraTheme';
export { fonts } from './tokens/fonts';
export type { FontFamily } from './tokens/fonts';
export * from './components';
export * from './tokens';
export * from './theme';
export { SafeAreaProvider, useSafeAreaInsets } from 'react-native-safe-area-context';
